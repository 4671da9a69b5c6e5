/*
 * Shows one measurement, with the trainer on a card above a scrolling table of values. The id from
 * the route starts the load, the shared slot receives the reply, and the first row of it is drawn.
 * Which values appear, in what order and with which unit is decided by the MEASUREMENT_ROWS table,
 * not by this screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { SvgIcon } from '../../../custom/Icon';
import { RecordCard } from '../../../custom/RecordCard';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { Space } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import { MEASUREMENT_ROWS, measurementText } from './measurementRows';
import type { MeasurementDetailsModel } from './NutritionModel';

/** One body measurement in full: the trainer, then the eleven values with their units. */
const NutritionDetailScreenView = observer(function NutritionDetailScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NutritionDetail'>>();
  // Read by position, in the order the history card pushes them. The date serves only as the
  // title; the id alone selects the record.
  const [date, bodyTestId] = params.args;
  const area = useController(OfferVM).nutrition;

  // The slot is shared by all visits, so a new id has to load its own record over the one opened
  // before.
  useEffect(() => {
    void area.measurementDetailApi(bodyTestId);
  }, [area, bodyTestId]);

  return (
    <ScreenFrame title={ltr(textForm(date))} slot={area.measurementDetail} onRetry={() => void area.measurementDetailApi(bodyTestId)}>
      {() => <Measurement record={area.measurementDetail.list[0]} />}
    </ScreenFrame>
  );
});

export default NutritionDetailScreenView;

/**
 * Accepts undefined because the first element of an empty list is undefined. The optional reads
 * below then still draw the trainer card and every row label.
 */
const Measurement = observer(function Measurement({ record }: { record: MeasurementDetailsModel | undefined }) {
  return (
    <View style={styles.fill}>
      <RecordCard style={styles.trainerCard} testID="trainer-card">
        <View style={styles.trainerLine}>
          <SvgIcon name="ic_trainer_icon_.svg" size={22} />
          <AppText family="SemiBold" size={15} color={MyColor.colorYellow15}>
            {t('trainer')}
          </AppText>
        </View>
        <AppText family="Regular" size={15} color={MyColor.colorYellow7B} numberOfLines={2}>
          {textForm(record?.trainerName)}
        </AppText>
      </RecordCard>
      <RecordCard style={styles.rowsCard} testID="measurement-rows">
        <ScrollView>
          {MEASUREMENT_ROWS.map((row, i) => {
            // row.value names a field of the record, so a new table entry needs a field of that
            // name in the model. The same name builds the row's test ids.
            const text = measurementText(record?.[row.value], t(row.unit));
            return (
              <View
                key={row.label}
                style={[styles.row, i > 0 && { borderTopColor: MyColor.colorBlack3C }, i > 0 && styles.rule]}
                testID={`measurement-${row.value}`}
              >
                <AppText family="Medium" size={14} color={MyColor.colorYellow15} numberOfLines={1} style={styles.label}>
                  {t(row.label)}
                </AppText>
                <AppText
                  family="Regular"
                  size={14}
                  color={MyColor.colorYellow7B}
                  numberOfLines={1}
                  testID={`measurement-${row.value}-value`}
                >
                  {text}
                </AppText>
              </View>
            );
          })}
        </ScrollView>
      </RecordCard>
    </View>
  );
});

/**
 * In the rows card, flexShrink lets the card give way when the rows are taller than the screen, so
 * that the ScrollView inside scrolls; by default a React Native view does not shrink. In the label
 * it lets a long name be cut short while the value keeps its width. The rule is a top border
 * skipped for the first row, so three rows would have two lines between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: Space.md },
  trainerCard: { gap: Space.xs },
  trainerLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  rowsCard: { flexShrink: 1, paddingVertical: Space.xs, marginBottom: Space.xxl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.md, paddingVertical: Space.sm + 2 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { flexShrink: 1 },
});
