/*
 * Draws labelled values as a card with thin lines between the rows. The caller passes finished
 * texts; nothing is translated or formatted here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../custom/AppText';
import { MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';

export interface LabelledValue {
  label: string;
  value: string;
  /**
   * Serves as the React key as well as the test id, so it must be unique within a card. The
   * value's own text gets it with "-value" added, as in invoice-plan-value.
   */
  testID: string;
}

/** A white card of rows, each a label and a value sharing the width equally. */
export function InvoiceCard({ rows, testID }: { rows: readonly LabelledValue[]; testID: string }) {
  // A divider goes above each row but the first, so nine rows get eight lines and none at the
  // card's edges.
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.testID}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: MyColor.whiteFF }]} /> : null}
          <View style={styles.row} testID={row.testID}>
            <AppText family="Medium" size={14} color={MyColor.colorYellowB7} style={styles.half}>
              {row.label}
            </AppText>
            <AppText family="SemiBold" size={14} color={MyColor.colorYellow15} style={styles.half} testID={`${row.testID}-value`}>
              {row.value}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Radius.lg, paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.md, gap: Space.sm },
  half: { flex: 1 },
  divider: { height: 1 },
});
