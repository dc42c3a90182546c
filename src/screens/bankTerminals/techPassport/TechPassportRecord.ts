// A terminal's technical passport as the passport screen keeps it, built from the server's
// summary and technical-solution replies.

export type PassportValue = string | number | boolean;

// [key, value] pairs in the reply's member order.
export type PassportPairs = [string, PassportValue][];

export interface TechSummaryRecommendations {
  faq?: string;
  controlProcedures?: string;
  actionOnTSP?: string;
  preparationToLeave?: { recommendation?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface TechSummary {
  // Every member of the reply whose value is a text, a number or a flag.
  primitives: PassportPairs;
  // The members of the first contact, in their order.
  contacts: [string, unknown][];
  recommendations: TechSummaryRecommendations;
}

export interface TechSolutionComplex {
  basicConfigParams?: Record<string, unknown>;
  equipmentConfiguration?: {
    comment?: string;
    installationSiteRequirements?: string;
    parameters?: { parameter: string; [field: string]: unknown }[];
    [field: string]: unknown;
  };
  remoteDownloadLogos?: { id: number | string; [field: string]: unknown }[];
  remoteDownloadTemplates?: { id: number | string; [field: string]: unknown }[];
  technicalInformationKKM?: Record<string, unknown>;
  technicalInformationUPOS?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface TechSolution {
  primitives: PassportPairs;
  // Every member of the reply whose value is a record, a list or null, under its own key.
  complex: TechSolutionComplex;
}
