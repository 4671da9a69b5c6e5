import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../root/useController';
import { Status } from '../../../core/Status';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { Space } from '../../../res/tokens';
import { ProfileVM } from '../ProfileVM';
import { RefreshableScroll } from '../RefreshableScroll';
import type { InvoiceModel } from './InvoiceModel';
import { InvoiceCard, type LabelledValue } from './InvoiceRows';

interface Props {
  title: string;
  /** The rows the page shows of the member's invoice. */
  rowsOf: (invoice: InvoiceModel | undefined) => LabelledValue[];
  /** The prefix of the page's and the card's test ids. */
  name: string;
  /** Drawn above the card. */
  header?: ReactNode;
}

/** A page over the invoice load: its rows in a card, pulled down to load again. */
export const InvoicePage = observer(function InvoicePage({ title, rowsOf, name, header }: Props) {
  const area = useController(ProfileVM).invoice;
  useEffect(() => {
    void area.invoiceApi();
  }, [area]);
  const refresh = useCallback(() => {
    area.invoice.setStatus(Status.LOADING);
    void area.invoiceApi();
  }, [area]);
  return (
    <ScreenFrame title={title} slot={area.invoice} onRetry={() => void area.invoiceApi()}>
      {() => (
        <RefreshableScroll onRefresh={refresh} contentContainerStyle={styles.page} testID={`${name}-page`}>
          {header}
          <InvoiceCard rows={rowsOf(area.invoiceList)} testID={`${name}-card`} />
        </RefreshableScroll>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({ page: { padding: Space.lg, gap: Space.lg, paddingBottom: Space.xxl } });
