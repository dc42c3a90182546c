import { serverMoment } from './IssueCommentEntity';
import type { SupportIssue } from './SupportIssue';

const RECEIPT_TIME = 'DD.MM.YYYY HH:mm:ss';

// Support issues as the screens show them.
export const IssueEntity = {
  // Replaces, in the issue as it came, its registration time by the local text the screens show.
  localizeReceiptDate: (issue: SupportIssue): SupportIssue => {
    issue.gm_receipt_time = serverMoment(issue.gm_receipt_time).format(RECEIPT_TIME);
    return issue;
  },
};
