// One qualification test of the engineer, as the server sends it; times are shown as sent.
export interface QualificationRecord {
  name: string;
  url: string;
  serviceType: { name: string; [field: string]: unknown };
  // Any value; shown as its JSON text.
  competencies: unknown;
  startDate: string;
  endDate: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}
