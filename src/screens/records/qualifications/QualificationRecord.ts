// One qualification test of the engineer, as the server sends it; texts and times are shown as
// sent, and a field the server left out as nothing.
export interface QualificationRecord {
  name?: string | null;
  url?: string | null;
  serviceType?: { name?: string | null; [field: string]: unknown } | null;
  // Any value; shown as its JSON text.
  competencies?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  [field: string]: unknown;
}
