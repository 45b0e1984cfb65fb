/**
 * The paid-service applications and property requests as the service returns them: the form's record
 * with the service's own fields (steps with labels, statuses and dates, fee, state in words).
 */

import type { ApplicationRow } from '../types';
import { type Json } from '../util';
import { SERVICE_FEES, SURVEY_LAND_TYPE, SURVEY_RADIUS_TYPE } from './reference';

export type ServicePath = 'property' | 'land-survey' | 'legal-opinion' | 'property-need';

export const APPROVAL_TYPE_OF: Record<Exclude<ServicePath, 'property-need'>, number> = {
  property: 1,
  'land-survey': 2,
  'legal-opinion': 3,
};

export const PATH_OF_APPROVAL: Record<number, Exclude<ServicePath, 'property-need'>> = {
  1: 'property',
  2: 'land-survey',
  3: 'legal-opinion',
};

/** Steps after the upload and the payment: [label key, label, status key, date key]. */
const STEPS: Record<
  Exclude<ServicePath, 'property-need'>,
  { gate: [string, string, string, string]; rest: [string, string, string, string][] }
> = {
  property: {
    gate: [
      'documentPreparation',
      'Document Preparation',
      'documentPreparationStatusStatus',
      'documentPreparationStatusDateTime',
    ],
    rest: [
      ['filePreparation', 'File Preparation', 'filePreparationStatus', 'filePreparationStatusDateTime'],
      ['submittedFile', 'File Submitted', 'submittedFileStatus', 'submittedFileStatusDateTime'],
      ['panchat', 'Panchayat Approval', 'panchatStatus', 'panchatStatusDateTime'],
    ],
  },
  'land-survey': {
    gate: [
      'verifiedDocument',
      'Document Verified',
      'verifiedDocumentStatus',
      'verifiedDocumentStatusDateTime',
    ],
    rest: [
      [
        'landSurveyCompleted',
        'Land Survey Completed',
        'landSurveyCompletedStatus',
        'landSurveyCompletedsDateTime',
      ],
      ['landSurveyDownload', 'Survey Report Ready', 'landSurveyDownloadStatus', 'landSurveyDownloadDateTime'],
    ],
  },
  'legal-opinion': {
    gate: ['verifiedDocument', 'Document Verified', 'verifiedDocumentStatus', 'verifiedDocumentDateTime'],
    rest: [
      [
        'goingLegalOpinion',
        'Legal Opinion in Progress',
        'goingLegalOpinionStatus',
        'goingLegalOpinionDateTime',
      ],
      [
        'downloadLegalOpinion',
        'Legal Opinion Ready',
        'downloadLegalOpinionStatus',
        'downloadLegalOpinionDateTime',
      ],
    ],
  },
};

/**
 * A new application as stored: the posted record plus the service's fields. In the devserver the
 * documents are verified at once, so the fee is due straight away and the pay button shows.
 */
export function newApplication(
  path: Exclude<ServicePath, 'property-need'>,
  posted: Json,
  rfId: number,
  userRfId: number,
  when: string,
): ApplicationRow {
  const steps = STEPS[path];
  const row: ApplicationRow = {
    ...posted,
    rfId,
    userRfId,
    name: typeof posted.name === 'string' && posted.name !== '' ? posted.name : 'Application',
    insertedDateTime: when,
    currentStatusName: 'Documents verified, payment pending',
    paymentAmount: SERVICE_FEES[APPROVAL_TYPE_OF[path]],
    downloadDocument: '',
    uploadSuccess: 'Application Uploaded',
    uploadSuccessDateTime: when,
    [steps.gate[0]]: steps.gate[1],
    [steps.gate[2]]: 2,
    [steps.gate[3]]: when,
    payment: 'Payment',
    paymentStatus: 1,
    paymentStatusDateTime: null,
  };
  for (const [labelKey, label, statusKey, dateKey] of steps.rest) {
    row[labelKey] = label;
    row[statusKey] = 1;
    row[dateKey] = null;
  }
  delete row.action;
  return row;
}

/** Puts an application back before the check of its documents: no fee is due yet. */
export function markUnderVerification(
  path: Exclude<ServicePath, 'property-need'>,
  row: ApplicationRow,
): void {
  const [, , statusKey, dateKey] = STEPS[path].gate;
  row[statusKey] = 1;
  row[dateKey] = null;
  row.currentStatusName = 'Documents under verification';
}

/** Marks an application paid. */
export function markPaid(row: ApplicationRow, when: string): void {
  row.paymentStatus = 2;
  row.paymentStatusDateTime = when;
  row.currentStatusName = 'Payment received, work in progress';
}

/** Marks every step done and attaches the finished document. */
export function markFinished(
  path: Exclude<ServicePath, 'property-need'>,
  row: ApplicationRow,
  when: string,
  document: string,
): void {
  markPaid(row, when);
  for (const [, , statusKey, dateKey] of STEPS[path].rest) {
    row[statusKey] = 2;
    row[dateKey] = when;
  }
  row.currentStatusName = 'Completed';
  row.downloadDocument = document;
}

/** A property request as stored, with the names of its codes. */
export function newPropertyNeed(posted: Json, rfId: number, userRfId: number, when: string): ApplicationRow {
  const type = SURVEY_LAND_TYPE.find((t) => t.rfId === Number(posted.propertyType));
  const radius = SURVEY_RADIUS_TYPE.find((t) => t.rfId === Number(posted.propertyRadiusType));
  const row: ApplicationRow = {
    ...posted,
    rfId,
    userRfId,
    propertyTypeName: type?.dataName ?? '',
    propertyRadiusTypeName: radius?.dataName ?? '',
    maximumAmount:
      typeof posted.maximumAmount === 'number' ? posted.maximumAmount : Number(posted.maximumAmount) || null,
    insertedDateTime: when,
  };
  delete row.action;
  return row;
}
