/*
 * Puts together the building approval application from the shared service form. `useServiceForm`
 * gets the blank record and the checks, and the one `form` object it returns serves both
 * `ApplicationForm` and the document blocks, so messages and changes meet in the same state. The
 * store supplies the save and the list reload, and leaving goes back one screen.
 */
import type { StackScreenProps } from '../../app/routes';
import type { BuildingApprovalRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { ApplicationForm } from './ApplicationForm';
import { DocumentBlock, NOTES_10MB, NOTES_25MB } from './DocumentBlock';
import { applicationChecks, blankRecord, useServiceForm } from './serviceForm';

/**
 * The field names are one text separated by blanks and line breaks; the second argument gives the
 * fields that start with a value of their own. Being a function, it can produce a new record for
 * each form.
 */
const newApplication = () =>
  blankRecord<BuildingApprovalRecord>(
    `action rfId userRfId name landDocument aadharCard panCard patta fmb applicationPhoto others stateId
    districtId districtName talukId talukName villageId villageName address location pincode uploadSuccess
    documentPreparationStatus filePreparationStatus submittedFileStatus panchatStatus latitude longitude mailId
    inputSource loginUserId remarks`,
    {
      stateId: '1',
      uploadSuccess: '1',
      documentPreparationStatus: '1',
      filePreparationStatus: '1',
      submittedFileStatus: '1',
      panchatStatus: '1',
    },
  );

/**
 * Pairs of a field and the message for it. `patta` has no entry, in line with its `required:
 * false` below; a change to either list needs the same change in the other.
 */
const CHECKS = applicationChecks<BuildingApprovalRecord>([
  ['landDocument', 'Upload Land Document'],
  ['aadharCard', 'Upload Aadhaar Card'],
  ['fmb', 'Upload FMB'],
  ['others', 'Upload House Plan'],
  ['applicationPhoto', 'Upload applicant photo'],
]);

/**
 * Shown in this order. `name` must be a field of the record, since it also looks up the block's
 * message; the house plan travels under `others`.
 */
const DOCUMENTS = [
  { name: 'landDocument', heading: 'Sale Deed / Land Document', lines: NOTES_25MB, required: true },
  { name: 'aadharCard', heading: 'Aadhar Card', lines: NOTES_10MB, required: true },
  { name: 'patta', heading: 'Patta (RSR)', lines: NOTES_10MB, required: false },
  { name: 'fmb', heading: 'FMB (RSR)', lines: NOTES_10MB, required: true },
  { name: 'others', heading: 'Layout Drawing or House Plan', lines: NOTES_10MB, required: true },
  { name: 'applicationPhoto', heading: 'Applicant Photo', lines: NOTES_10MB, required: true },
];

/** The application for a building approval: the applicant, six documents and the construction site. */
export function AddBuildApproval({ navigation }: StackScreenProps<'AddBuildApproval'>) {
  const form = useServiceForm(newApplication, CHECKS);
  return (
    <ApplicationForm
      heading="Add Building Approval"
      intro="Please Enter your Information and get Approval"
      form={form}
      placeTitle="Construction Location"
      finderTitle="Pick Construction Location"
      helpPhone={Settings.buildingApprovalHelpPhone}
      save={store.buildingApprovalSave}
      reload={store.getBuildingApprovalList}
      leave={() => navigation.goBack()}
      documents={DOCUMENTS.map((document) => (
        <DocumentBlock
          key={document.name}
          {...document}
          message={form.messages[document.name]}
          onChange={form.onChange}
        />
      ))}
    />
  );
}
