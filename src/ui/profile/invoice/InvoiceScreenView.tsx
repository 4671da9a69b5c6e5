/*
 * Turns the invoice record into nine labelled rows and shows them under a picture. Loading,
 * refreshing and errors are left to InvoicePage, which calls the row function with the record the
 * area holds.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isEnglish } from '../../../core/session';
import { textForm } from '../../../data/decode';
import { Picture } from '../../../custom/Icon';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { InvoicePage } from './InvoicePage';
import type { LabelledValue } from './InvoiceRows';
import type { InvoiceModel } from './InvoiceModel';

function invoiceRows(invoice: InvoiceModel | undefined): LabelledValue[] {
  // The cast hides that there may be no invoice: each field then reads as undefined and goes to
  // textForm, where reading it from undefined would throw.
  const v = (invoice ?? {}) as InvoiceModel;
  // Both names come in the same record, so the language is chosen here, when the rows are built,
  // without another request.
  const plan = isEnglish() ? v.enName : v.arName;
  // Dates and numbers go through ltr, which puts them between U+2066 and U+2069 so that Arabic
  // text around them does not reorder them. Names are left to follow their own script.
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
  return (
    <InvoicePage
      title={t('invoice')}
      rowsOf={invoiceRows}
      name="invoice"
      header={<Picture name="ic_invoice_screen_icon.png" style={styles.picture} />}
    />
  );
});

export default InvoiceScreenView;

const styles = StyleSheet.create({ picture: { width: 140, height: 140, alignSelf: 'center' } });
