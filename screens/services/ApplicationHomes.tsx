import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { showToast } from '../../platform/toast';
import type { ApprovalType, JsonRecord } from '../../store/records';
import { store } from '../../store/Store';
import { ApplicationCard } from './ApplicationCard';
import { OwnListPage } from './OwnListPage';
import { paymentRecord, requestPayment } from './payment';
import { isBuildingApproval, SERVICE_KINDS } from './serviceKinds';
import { useOwnList } from './useOwnList';

/** Which card is open: an application by its id; one without a usable id by its number in the list. */
const cardKey = (application: JsonRecord, number: number): string =>
  typeof application.rfId === 'number' ? `id ${application.rfId}` : `number ${number}`;

/**
 * The member's own applications for one paid service, newest first: each card opens the panel of its
 * steps (one card at a time), offers the fee once the service asks for it, or the finished document.
 */
const ApplicationHome = observer(function ApplicationHome({ approvalType }: { approvalType: ApprovalType }) {
  const kind = SERVICE_KINDS[approvalType];
  const navigation = useNavigation();
  const { loading, refreshing, onRefresh, failed, retry } = useOwnList(kind.listName, kind.fetch, kind.empty);
  const [openCard, setOpenCard] = useState<string | null>(null);

  const ShowStatusHandler = (card: string) => setOpenCard((current) => (current === card ? null : card));

  const PaymentHandler = async (application: JsonRecord) => {
    store.setMainLoader(true);
    try {
      const start = await requestPayment(await paymentRecord(approvalType, application));
      if ('page' in start) navigation.navigate('PaymentWeb', { data: start.page, approvalType });
      else showToast(start.why, { duration: 'short' });
    } finally {
      store.setMainLoader(false);
    }
  };

  const items = kind.list();
  return (
    <OwnListPage
      title={kind.title}
      titleScrolls={isBuildingApproval(kind)}
      addLabel={kind.addLabel}
      onAdd={() => navigation.navigate(kind.addRoute)}
      items={items}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadFailed={failed}
      onRetry={retry}
      emptyText={kind.emptyText}
      extraData={openCard}
      renderCard={(application, number) => {
        const card = cardKey(application, number);
        return (
          <ApplicationCard
            kind={kind}
            application={application}
            number={number}
            open={openCard === card}
            onToggle={() => ShowStatusHandler(card)}
            onPay={PaymentHandler}
          />
        );
      }}
    />
  );
});

export function BuildingApprovalHome() {
  return <ApplicationHome approvalType={1} />;
}

export function LandSurveyHome() {
  return <ApplicationHome approvalType={2} />;
}

export function LegalOpinionHome() {
  return <ApplicationHome approvalType={3} />;
}
