import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../root/useController';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { Space } from '../../../res/tokens';
import { ProfileVM } from '../ProfileVM';
import { RefreshableScroll } from '../RefreshableScroll';
import { InvoiceCard, type LabelledValue } from './InvoiceRows';
import type { InvoiceModel } from './InvoiceModel';

function subscriptionRows(invoice: InvoiceModel | undefined): LabelledValue[] {
  const v = (invoice ?? {}) as InvoiceModel;
  return [
    { label: t('gym_name'), value: textForm(v.companyName), testID: 'subscription-gym' },
    { label: t('ref_number'), value: ltr(textForm(v.subscribtionId)), testID: 'subscription-ref' },
    { label: t('subscriber'), value: textForm(v.fullName), testID: 'subscription-subscriber' },
    // The plan's English name, in both languages.
    { label: t('subscription'), value: textForm(v.enName), testID: 'subscription-plan' },
    { label: t('date_from'), value: ltr(textForm(v.fromDate)), testID: 'subscription-from' },
    { label: t('date_to'), value: ltr(textForm(v.toDate)), testID: 'subscription-to' },
  ];
}

/** The member's current subscription, read from the invoice. */
const SubscriptionScreenView = observer(function SubscriptionScreenView() {
  const area = useController(ProfileVM).invoice;
  useEffect(() => {
    void area.invoiceApi();
  }, [area]);
  const refresh = useCallback(() => {
    area.invoice.setStatus(Status.LOADING);
    void area.invoiceApi();
  }, [area]);
  return (
    <ScreenFrame title={t('subscription')} status={area.invoice.status}>
      {() => (
        <RefreshableScroll onRefresh={refresh} contentContainerStyle={styles.page} testID="subscription-page">
          <InvoiceCard rows={subscriptionRows(area.invoiceList)} testID="subscription-card" />
        </RefreshableScroll>
      )}
    </ScreenFrame>
  );
});

export default SubscriptionScreenView;

const styles = StyleSheet.create({ page: { padding: Space.lg, paddingBottom: Space.xxl } });
