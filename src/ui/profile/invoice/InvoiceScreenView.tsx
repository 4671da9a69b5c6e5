import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../root/useController';
import { isEnglish } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { Picture } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { Space } from '../../../res/tokens';
import { ProfileVM } from '../ProfileVM';
import { RefreshableScroll } from '../RefreshableScroll';
import { InvoiceCard, type LabelledValue } from './InvoiceRows';
import type { InvoiceModel } from './InvoiceModel';

function invoiceRows(invoice: InvoiceModel | undefined): LabelledValue[] {
  const v = (invoice ?? {}) as InvoiceModel;
  const plan = isEnglish() ? v.enName : v.arName;
  return [
    { label: t('gym_name'), value: textForm(v.companyName), testID: 'invoice-gym' },
    { label: t('invoice_data'), value: ltr(textForm(v.inserteDate)), testID: 'invoice-date' },
    { label: t('tax_number'), value: ltr(textForm(v.taxNumber)), testID: 'invoice-tax' },
    { label: t('invoice_number'), value: ltr(textForm(v.subscribtionId)), testID: 'invoice-number' },
    { label: t('subscriber'), value: textForm(v.fullName), testID: 'invoice-subscriber' },
    { label: t('subscribtion'), value: textForm(plan), testID: 'invoice-plan' },
    { label: t('date_from'), value: ltr(textForm(v.fromDate)), testID: 'invoice-from' },
    { label: t('date_to'), value: ltr(textForm(v.toDate)), testID: 'invoice-to' },
    { label: t('invoice_amount'), value: ltr(textForm(v.price)), testID: 'invoice-amount' },
  ];
}

/** The invoice of the member's current subscription. */
const InvoiceScreenView = observer(function InvoiceScreenView() {
  const area = useController(ProfileVM).invoice;
  useEffect(() => {
    void area.invoiceApi();
  }, [area]);
  const refresh = useCallback(() => {
    area.invoice.setStatus(Status.LOADING);
    void area.invoiceApi();
  }, [area]);
  return (
    <ScreenFrame title={t('invoice')} status={area.invoice.status}>
      {() => (
        <RefreshableScroll onRefresh={refresh} contentContainerStyle={styles.page} testID="invoice-page">
          <Picture name="ic_invoice_screen_icon.png" style={styles.picture} />
          <InvoiceCard rows={invoiceRows(area.invoiceList)} testID="invoice-card" />
        </RefreshableScroll>
      )}
    </ScreenFrame>
  );
});

export default InvoiceScreenView;

const styles = StyleSheet.create({
  page: { padding: Space.lg, gap: Space.lg, paddingBottom: Space.xxl },
  picture: { width: 140, height: 140, alignSelf: 'center' },
});
