import type { ApprovalType, JsonRecord } from '../../store/records';
import { store } from '../../store/Store';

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
  /** The title scrolls with the cards (in the list's head) rather than standing above the list. */
  titleScrolls: boolean;
  addLabel: string;
  addRoute: 'AddBuildApproval' | 'AddLandSurvey1' | 'AddLegalOpinion';
  emptyText: string;
  /** The card title also carries the application's date. */
  dateInTitle: boolean;
  list: () => JsonRecord[];
  fetch: () => Promise<void>;
  empty: () => void;
  /** Every step in order; the third is the payment. */
  steps: StepKeys[];
  /** The status that must be done before the fee can be paid. */
  gate: string;
}

const UPLOAD: StepKeys = { label: 'uploadSuccess', date: 'uploadSuccessDateTime' };
export const PAYMENT_STEP: StepKeys = {
  label: 'payment',
  status: 'paymentStatus',
  date: 'paymentStatusDateTime',
};

const step = (label: string, status: string, date: string): StepKeys => ({ label, status, date });

export const SERVICE_KINDS: Record<ApprovalType, ServiceKind> = {
  1: {
    approvalType: 1,
    title: 'Building Approval',
    titleScrolls: true,
    addLabel: 'Add Approvals',
    addRoute: 'AddBuildApproval',
    emptyText: 'No Building Approval added yet..',
    dateInTitle: false,
    list: () => store.buildingApprovalList,
    fetch: () => store.getBuildingApprovalList(),
    empty: () => store.setBuildingApprovalList([]),
    steps: [
      UPLOAD,
      step('documentPreparation', 'documentPreparationStatusStatus', 'documentPreparationStatusDateTime'),
      PAYMENT_STEP,
      step('filePreparation', 'filePreparationStatus', 'filePreparationStatusDateTime'),
      step('submittedFile', 'submittedFileStatus', 'submittedFileStatusDateTime'),
      step('panchat', 'panchatStatus', 'panchatStatusDateTime'),
    ],
    gate: 'documentPreparationStatusStatus',
  },
  2: {
    approvalType: 2,
    title: 'Land Survey',
    titleScrolls: false,
    addLabel: 'Apply for Land Survey',
    addRoute: 'AddLandSurvey1',
    emptyText: 'No Land Survey request added yet..',
    dateInTitle: true,
    list: () => store.landSurveyList,
    fetch: () => store.getLandSurveyList(),
    empty: () => store.setLandSurveyList([]),
    steps: [
      UPLOAD,
      step('verifiedDocument', 'verifiedDocumentStatus', 'verifiedDocumentStatusDateTime'),
      PAYMENT_STEP,
      step('landSurveyCompleted', 'landSurveyCompletedStatus', 'landSurveyCompletedsDateTime'),
      step('landSurveyDownload', 'landSurveyDownloadStatus', 'landSurveyDownloadDateTime'),
    ],
    gate: 'verifiedDocumentStatus',
  },
  3: {
    approvalType: 3,
    title: 'Legal Opinion',
    titleScrolls: false,
    addLabel: 'Apply for Legal Opinion',
    addRoute: 'AddLegalOpinion',
    emptyText: 'No Legal Opinion added yet..',
    dateInTitle: true,
    list: () => store.legalOpinionList,
    fetch: () => store.getLegalOpinionList(),
    empty: () => store.setLegalOpinionList([]),
    steps: [
      UPLOAD,
      step('verifiedDocument', 'verifiedDocumentStatus', 'verifiedDocumentDateTime'),
      PAYMENT_STEP,
      step('goingLegalOpinion', 'goingLegalOpinionStatus', 'goingLegalOpinionDateTime'),
      step('downloadLegalOpinion', 'downloadLegalOpinionStatus', 'downloadLegalOpinionDateTime'),
    ],
    gate: 'verifiedDocumentStatus',
  },
};
