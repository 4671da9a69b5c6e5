/*
 * Shows the member's measurement history as cards under a progress chart. One load on mount fills
 * the measurement slot, which feeds both the cards and the chart, while the chart's further
 * details live in a store made for this visit. Pressing a card opens that measurement by its id.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import { push } from '../../../root/navigation';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { LabelledLine, RecordCard } from '../../../custom/RecordCard';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { SlotList } from '../../../custom/SlotList';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { OfferVM } from '../OfferVM';
import type { MeasurementHistoryModel } from './NutritionModel';
import { ProgressChart } from './ProgressChart';

/** The member's body measurements, newest as the club lists them; a card opens one in full. */
const NutritionChildScreenView = observer(function NutritionChildScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NutritionChild'>>();
  const area = useController(OfferVM).nutrition;
  // The details the chart loads are kept while this screen is open.
  const [details] = useState(() => area.progressDetails());

  // The area stays the same between renders, so in practice this runs once per visit; later loads
  // come from onRetry.
  useEffect(() => {
    void area.measurementApi();
  }, [area]);

  // The unit is joined straight to the weight, so any space between them has to come from the
  // translated text. Only the number goes through ltr, which leaves the unit to follow the
  // language's own direction.
  const renderItem = ({ item, index }: { item: MeasurementHistoryModel; index: number }) => (
    <RecordCard testID={`measurement-card-${index}`} onPress={() => push('NutritionDetail', { args: [item.testDate, item.bodyTestId] })}>
      <LabelledLine label={t('date')} value={ltr(textForm(item.testDate))} />
      <LabelledLine label={t('coach')} value={textForm(item.trainerName)} />
      <LabelledLine label={t('weight')} value={`${ltr(textForm(item.weight))}${t('kg')}`} />
    </RecordCard>
  );

  // The chart is passed as the list's header and is handed the same slot, so it needs no history
  // request of its own.
  return (
    <ScreenFrame title={params.args[0]}>
      <SlotList
        slot={area.measurement}
        keyExtractor={(item, index) => `${textForm(item.bodyTestId)}-${index}`}
        renderItem={renderItem}
        header={<ProgressChart history={area.measurement} details={details} />}
        testID="measurement-list"
        emptyText={t('empty_measurements')}
        onRetry={() => void area.measurementApi()}
      />
    </ScreenFrame>
  );
});

export default NutritionChildScreenView;
