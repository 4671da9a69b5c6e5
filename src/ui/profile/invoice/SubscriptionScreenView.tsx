/*
 * Shows the subscription as six rows taken from the invoice record, through the same InvoicePage
 * as the invoice screen. Opening it therefore sends the invoice request; just the title, the rows
 * and the test id prefix are its own, and it has no picture.
 */
import { observer } from 'mobx-react-lite';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { InvoicePage } from './InvoicePage';
import type { LabelledValue } from './InvoiceRows';
import type { InvoiceModel } from './InvoiceModel';

/**
 * The reference number is the subscribtionId, the same value that the invoice screen labels as the
 * invoice number.
 */
function subscriptionRows(invoice: InvoiceModel | undefined): LabelledValue[] {
  // Without an invoice the rows are still built, each handing undefined to textForm.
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
  return <InvoicePage title={t('subscription')} rowsOf={subscriptionRows} name="subscription" />;
});

export default SubscriptionScreenView;
