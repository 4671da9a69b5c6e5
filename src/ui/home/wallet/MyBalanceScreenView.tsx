/*
 * Draws the wallet page from one WalletArea, whose balance and history sit in two slots that load,
 * fail and retry independently. The requests start through the area's opening, and the page then
 * picks up the same controller through useController. Each half hands its slot to a StatusView
 * along with a retry that repeats only its own request. Because the parts are MobX observers, a
 * finished load redraws them without any state being passed back. Returning to the page runs both
 * loads again.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { screenOpening } from '../../../root/useController';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { GoldGradient } from '../../../custom/GoldGradient';
import { SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { StatusView } from '../../../custom/StatusView';
import { useReloadOnReturn } from '../../../root/useReloadOnReturn';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import type { WalletArea } from './WalletArea';
import type { TransactionHistoryModel } from './WalletModel';

/**
 * The card's body is a function, so its reads of area.wallet happen only when StatusView calls it.
 * That getter gives undefined unless the balance slot is COMPLETE, and gives the first record
 * otherwise, which is why both reads use optional chaining. Points and balance come from the same
 * record, so they change together.
 */
const BalanceCard = observer(function BalanceCard({ area }: { area: WalletArea }) {
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID="balance-card">
      <StatusView slot={area.coinBalance} onRetry={() => void area.coinBalanceApi()}>
        {() => (
          <View style={styles.cardBody}>
            <AppText family="SemiBold" size={22} color={MyColor.colorYellow15} align="center">
              {t('my_balance')}
            </AppText>
            <View style={styles.columns}>
              <View style={styles.column}>
                <SvgIcon name="ic_coin_icon.svg" size={36} />
                <AppText family="Bold" size={20} color={MyColor.colorYellowBE} testID="points">
                  {ltr(textForm(area.wallet?.points))}
                </AppText>
              </View>
              <View style={styles.column}>
                <SvgIcon name="ic_home_icon.svg" size={36} />
                <AppText family="Bold" size={20} color={MyColor.colorYellowBE} testID="balance">
                  {ltr(textForm(area.wallet?.balance))}
                </AppText>
              </View>
            </View>
          </View>
        )}
      </StatusView>
    </View>
  );
});

/**
 * Type and transaction share the first cell, joined by a space after textForm, so a record without
 * a type reads "null Wallet charge". Date and amount go through ltr to keep the order of digits
 * and sign, as in "-5", within right-to-left text. The index appears only in the test id.
 */
function HistoryRow({ row, index }: { row: TransactionHistoryModel; index: number }) {
  return (
    <View style={[styles.row, { borderBottomColor: MyColor.colorBlack3D }]} testID={`transaction-${index}`}>
      <AppText family="Medium" size={13} color={MyColor.colorYellow15} style={styles.wide}>
        {`${textForm(row.type)} ${textForm(row.transaction)}`}
      </AppText>
      <AppText family="Regular" size={12} color={MyColor.colorYellow7B} style={styles.mid}>
        {ltr(textForm(row.date))}
      </AppText>
      <AppText family="SemiBold" size={13} color={MyColor.colorYellowBE} style={styles.narrow}>
        {ltr(textForm(row.amount))}
      </AppText>
    </View>
  );
}

/**
 * The header takes its widths by position: transaction is wide, dateCount is mid and amount is
 * narrow, a 3:2:1 split. HistoryRow uses the same three styles, and header and rows have the same
 * gap of 8 and side padding of 12, so the columns line up; change them together. Rows are keyed by
 * index because the model has no id field, which suits rows that hold no state of their own.
 */
const History = observer(function History({ area }: { area: WalletArea }) {
  return (
    <View style={styles.history}>
      <StatusView slot={area.transactionHistory} emptyText={t('empty_transactions')} onRetry={() => void area.transactionHistoryApi()}>
        {() => (
          <View>
            <View style={styles.header}>
              <GoldGradient />
              {(['transaction', 'dateCount', 'amount'] as const).map((key, i) => (
                <AppText key={key} family="SemiBold" size={13} color={Fixed.whiteText} style={[styles.wide, styles.mid, styles.narrow][i]}>
                  {t(key)}
                </AppText>
              ))}
            </View>
            <View style={[styles.panel, { backgroundColor: MyColor.white }]} testID="history">
              {area.transactionHistory.list.map((row, index) => (
                <HistoryRow key={index} row={row} index={index} />
              ))}
            </View>
          </View>
        )}
      </StatusView>
    </View>
  );
});

/** The tap that opens the wallet sends its two requests. */
const opening = screenOpening(OfferVM, (vm) => vm.wallet.opening);
/**
 * Taken from the same opening object that supplies useController below, so the requests sent ahead
 * and the page work through one definition.
 */
export const openAhead = opening.openAhead;

/** The coin wallet: points, balance and the history of its transactions. */
const MyBalanceScreenView = observer(function MyBalanceScreenView() {
  // Only the wallet area of the controller is used here; both halves receive this same object, so
  // they see the same slots.
  const area = opening.useController().wallet;
  // Back to the page from another tab or app: the balance may have changed meanwhile.
  useReloadOnReturn(
    useCallback(() => {
      // Neither load waits for the other, so a slow balance doesn't hold back the history. The
      // promises are dropped because results and failures reach the page through the slots. The
      // callback depends on the area alone and keeps its identity between renders.
      void area.coinBalanceApi();
      void area.transactionHistoryApi();
    }, [area]),
  );

  return (
    <ScreenFrame title={t('my_balance')}>
      <ScrollView contentContainerStyle={styles.scroll} testID="wallet-scroll">
        <BalanceCard area={area} />
        <AppText family="SemiBold" size={17} color={Fixed.gold} style={styles.heading}>
          {t('transaction_history')}
        </AppText>
        <History area={area} />
        <AppText family="Medium" size={13} color={MyColor.colorYellow7B} align="center" style={styles.note}>
          {t('contract_administrator')}
        </AppText>
      </ScrollView>
    </ScreenFrame>
  );
});

export default MyBalanceScreenView;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. A use at the top level above this line would
 * throw.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: { minHeight: 170, borderRadius: 16, justifyContent: 'center' },
  cardBody: { paddingVertical: 18, gap: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center', gap: 8 },
  heading: { alignSelf: 'flex-start', marginTop: 20, marginBottom: 10 },
  history: { flexGrow: 1, minHeight: 200 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  panel: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  wide: { flex: 3 },
  mid: { flex: 2 },
  narrow: { flex: 1 },
  note: { marginTop: 20 },
});
