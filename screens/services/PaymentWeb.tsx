import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { httpUrl } from '../../platform/links';
import { WebPage } from '../../platform/webView';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { isPaymentPage } from './payment';

/** The report of the start address that ends a payment: the fourth. */
const REPORTS_OF_A_PAYMENT = 4;
/** How long the end of a payment stays on show before the app goes back to the list. */
export const RETURN_AFTER_MS = 4000;

/** The list that a payment of this kind changes; compared as numbers, so a text names none. */
function reloadList(approvalType: unknown): void {
  if (approvalType === 1) void store.getBuildingApprovalList();
  else if (approvalType === 2) void store.getLandSurveyList();
  else if (approvalType === 3) void store.getLegalOpinionList();
}

// The gateway may pass through pages of other hosts (a bank's); only web pages are opened.
const webPagesOnly = (url: string): boolean => httpUrl(url) !== null;

/**
 * The hosted payment page. The page's navigation tells when the payment is over: the fourth page shown
 * whose address holds the start address. The list of that service is then loaded again (it says whether
 * the fee is paid) and the app goes back to it a little later. Nothing runs once the page has closed.
 */
export function PaymentWeb({ navigation, route }: StackScreenProps<'PaymentWeb'>) {
  const { data, approvalType } = route.params;
  const visits = useRef(0);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(returnTimer.current), []);

  const handleNavigationStateChange = (url: string) => {
    if (!url.includes(data)) return;
    visits.current += 1;
    if (visits.current !== REPORTS_OF_A_PAYMENT) return;
    reloadList(approvalType);
    returnTimer.current = setTimeout(() => navigation.goBack(), RETURN_AFTER_MS);
  };

  return (
    <View style={styles.page} testID="payment-web">
      <Header2 />
      {isPaymentPage(data) ? (
        <WebPage
          testID="payment-page"
          source={data}
          allowNavigation={webPagesOnly}
          onNavigationChange={handleNavigationStateChange}
          renderLoading={() => <ActivityIndicator size="large" color={Colors.activeblue} />}
          style={styles.web}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  web: {
    flex: 1,
  },
});
