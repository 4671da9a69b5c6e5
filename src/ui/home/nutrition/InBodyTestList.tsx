/*
 * Lists the member's body-composition tests and opens one when its card is pressed. Mounting
 * starts the load, the nutrition area's slot receives the rows, and the list draws from that slot
 * and can ask for the load again.
 */
import { useEffect } from 'react';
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
import type { InBodyModel } from './NutritionModel';

/** The member's body-composition tests; a card opens the test's result sheet. */
const InBodyTestList = observer(function InBodyTestList() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InBodyTestList'>>();
  const area = useController(OfferVM).nutrition;

  useEffect(() => {
    void area.inBodyApi();
  }, [area]);

  // The pressed card passes the date first and the id second, and the result screen reads the id
  // by that position.
  const renderItem = ({ item, index }: { item: InBodyModel; index: number }) => (
    <RecordCard testID={`in-body-card-${index}`} onPress={() => push('InBodyTest', { args: [item.testDate, item.id] })}>
      <LabelledLine label={t('date')} value={ltr(textForm(item.testDate))} />
      <LabelledLine label={t('trainer')} value={textForm(item.empName)} />
    </RecordCard>
  );

  // The title is the hub tile's name, handed over as the first argument. Row keys join id and
  // index, so two rows with id 511 still differ: 511-0 and 511-1.
  return (
    <ScreenFrame title={params.args[0]}>
      <SlotList
        slot={area.inBody}
        keyExtractor={(item, index) => `${textForm(item.id)}-${index}`}
        renderItem={renderItem}
        testID="in-body-list"
        emptyText={t('empty_body_tests')}
        onRetry={() => void area.inBodyApi()}
      />
    </ScreenFrame>
  );
});

export default InBodyTestList;
