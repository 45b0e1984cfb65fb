import type { StackScreenProps } from '../../app/routes';
import { Settings } from '../../store/settings';
import type { BuildingApprovalRecord } from '../../store/records';
import { store } from '../../store/Store';
import { DocumentBlock, NOTES_10MB, NOTES_25MB } from './DocumentBlock';
import { FormPage, FormTextField, PlacePicker, SectionTitle } from './FormParts';
import {
  filled,
  nameCheck,
  openWhatsApp,
  placeConfirmed,
  sendApplication,
  useServiceForm,
  type FieldCheck,
} from './serviceForm';
import { shownText } from './serviceText';

const newApplication = (): BuildingApprovalRecord => ({
  action: 'Insert',
  rfId: '',
  userRfId: '',
  name: '',
  landDocument: '',
  aadharCard: '',
  panCard: '',
  patta: '',
  fmb: '',
  applicationPhoto: '',
  others: '',
  stateId: '1',
  districtId: '',
  districtName: '',
  talukId: '',
  talukName: '',
  villageId: '',
  villageName: '',
  address: '',
  location: '',
  pincode: '',
  uploadSuccess: '1',
  documentPreparationStatus: '1',
  filePreparationStatus: '1',
  submittedFileStatus: '1',
  panchatStatus: '1',
  latitude: '',
  longitude: '',
  mailId: '',
  inputSource: 'Android',
  loginUserId: '',
  remarks: '',
});

const CHECKS: FieldCheck<BuildingApprovalRecord>[] = [
  nameCheck(),
  filled('landDocument', 'Upload Land Document'),
  filled('aadharCard', 'Upload Aadhaar Card'),
  filled('fmb', 'Upload FMB'),
  filled('others', 'Upload House Plan'),
  filled('applicationPhoto', 'Upload applicant photo'),
  placeConfirmed('address', 'Select address'),
];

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
  const { record, messages, onChange, handleError } = form;

  const PickLocationHandler = () =>
    navigation.navigate('VillageFinder', {
      onSetAddress: form.onSetAddress,
      confirm: true,
      title: 'Pick Construction Location',
    });

  const submit = () => {
    if (!form.validate()) return;
    void sendApplication(record, store.buildingApprovalSave, store.getBuildingApprovalList, () =>
      navigation.goBack(),
    );
  };

  return (
    <FormPage
      testID="add-build-approval"
      heading="Add Building Approval"
      intro="Please Enter your Information and get Approval"
      scrollRef={form.scrollRef}
      onHelp={() => void openWhatsApp(Settings.buildingApprovalHelpPhone)}
      onSubmit={submit}
    >
      <SectionTitle>Applicant Name</SectionTitle>
      <FormTextField
        placeholder="Enter Applicant Name"
        value={shownText(record.name)}
        onChangeText={(text) => onChange('name', text)}
        onFocus={() => handleError('', 'name')}
        message={messages.name}
      />
      <SectionTitle>Upload Documents</SectionTitle>
      {DOCUMENTS.map((document) => (
        <DocumentBlock
          key={document.name}
          {...document}
          message={messages[document.name]}
          onChange={onChange}
        />
      ))}
      <SectionTitle>Construction Location</SectionTitle>
      <PlacePicker
        districtName={record.districtName}
        talukName={record.talukName}
        message={messages.address}
        onPress={PickLocationHandler}
      />
    </FormPage>
  );
}
