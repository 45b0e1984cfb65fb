import type { ApprovalType, JsonRecord } from '../../store/records';
import { store, type LoadedList } from '../../store/Store';

/** One step of an application as the service sends it: the keys of its label, status and date. */
export interface StepKeys {
  label: string;
  /** None for the upload, which is always done. */
  status?: string;
  date: string;
}

/** The paid services by `approvalType`: what tells their list screens and payments apart. */
export interface ServiceKind {
  approvalType: ApprovalType;
  title: string;
  addLabel: string;
  addRoute: 'AddBuildApproval' | 'AddLandSurvey1' | 'AddLegalOpinion';
  emptyText: string;
  /** The `Store` list of the member's applications, and its reader. */
  listName: LoadedList;
  list: () => JsonRecord[];
  /** Loads the list; `keepHeld` keeps what is shown when the load fails. */
  fetch: (keepHeld?: boolean) => Promise<void>;
  empty: () => void;
  /** Every step in order: the upload, the step the fee waits for, the payment, and the service's own. */
  steps: StepKeys[];
}

/** Steps written as "label status date", the upload's without a status. */
function stepsOf(...steps: string[]): StepKeys[] {
  return steps.map((keys) => {
    const [label, status, date] = keys.split(' ');
    return date === undefined ? { label, date: status } : { label, status, date };
  });
}

const UPLOAD = 'uploadSuccess uploadSuccessDateTime';
const PAYMENT = 'payment paymentStatus paymentStatusDateTime';

/** The place of the payment among the steps; the step before it must be done before the fee is due. */
export const PAYMENT_STEP = 2;

export const SERVICE_KINDS: Record<ApprovalType, ServiceKind> = {
  1: {
    approvalType: 1,
    title: 'Building Approval',
    addLabel: 'Add Approvals',
    addRoute: 'AddBuildApproval',
    emptyText: 'No Building Approval added yet..',
    listName: 'buildingApprovalList',
    list: () => store.buildingApprovalList,
    fetch: (keepHeld) => store.getBuildingApprovalList(keepHeld),
    empty: () => store.setBuildingApprovalList([]),
    steps: stepsOf(
      UPLOAD,
      'documentPreparation documentPreparationStatusStatus documentPreparationStatusDateTime',
      PAYMENT,
      'filePreparation filePreparationStatus filePreparationStatusDateTime',
      'submittedFile submittedFileStatus submittedFileStatusDateTime',
      'panchat panchatStatus panchatStatusDateTime',
    ),
  },
  2: {
    approvalType: 2,
    title: 'Land Survey',
    addLabel: 'Apply for Land Survey',
    addRoute: 'AddLandSurvey1',
    emptyText: 'No Land Survey request added yet..',
    listName: 'landSurveyList',
    list: () => store.landSurveyList,
    fetch: (keepHeld) => store.getLandSurveyList(keepHeld),
    empty: () => store.setLandSurveyList([]),
    steps: stepsOf(
      UPLOAD,
      'verifiedDocument verifiedDocumentStatus verifiedDocumentStatusDateTime',
      PAYMENT,
      'landSurveyCompleted landSurveyCompletedStatus landSurveyCompletedsDateTime',
      'landSurveyDownload landSurveyDownloadStatus landSurveyDownloadDateTime',
    ),
  },
  3: {
    approvalType: 3,
    title: 'Legal Opinion',
    addLabel: 'Apply for Legal Opinion',
    addRoute: 'AddLegalOpinion',
    emptyText: 'No Legal Opinion added yet..',
    listName: 'legalOpinionList',
    list: () => store.legalOpinionList,
    fetch: (keepHeld) => store.getLegalOpinionList(keepHeld),
    empty: () => store.setLegalOpinionList([]),
    steps: stepsOf(
      UPLOAD,
      'verifiedDocument verifiedDocumentStatus verifiedDocumentDateTime',
      PAYMENT,
      'goingLegalOpinion goingLegalOpinionStatus goingLegalOpinionDateTime',
      'downloadLegalOpinion downloadLegalOpinionStatus downloadLegalOpinionDateTime',
    ),
  },
};

/** The building approval's title scrolls with its cards; the others' cards also carry their date. */
export const isBuildingApproval = (kind: ServiceKind): boolean => kind.approvalType === 1;
