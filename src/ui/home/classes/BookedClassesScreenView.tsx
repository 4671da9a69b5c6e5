/*
 * Shows the member's booked classes from the shared OfferVM's booked slot, which SlotList renders
 * as cards. The opening load fills the slot and a retry requests it again, while a card's cancel
 * tap only hands the appointment id to askToCancel.
 */
import { observer } from 'mobx-react-lite';
import { screenOpening } from '../../../root/useController';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { SlotList } from '../../../custom/SlotList';
import { t } from '../../../res/i18n';
import { OfferVM } from '../OfferVM';
import { askToCancel } from './cancellation';
import { BookedClassCard } from './ClassCards';
import type { BookedClassesModel } from './ClassesModel';

/** The tap that opens the booked classes sends their request. */
const opening = screenOpening(OfferVM, (vm) => vm.classes.bookedOpening);
export const openAhead = opening.openAhead;

/** The classes the member booked, each with its state and a way to cancel it. */
const BookedClassesScreenView = observer(function BookedClassesScreenView() {
  const area = opening.useController().classes;

  const renderItem = ({ item }: { item: BookedClassesModel }) => (
    <BookedClassCard record={item} onCancel={() => askToCancel(item.fkClassAppointmentId)} />
  );

  // The index keeps keys unique when an id repeats or is missing: two rows with id 7 become "7-0"
  // and "7-1", and a third row without an id becomes "booked-2".
  return (
    <ScreenFrame title={t('booked_classes')}>
      <SlotList
        slot={area.booked}
        keyExtractor={(item, index) => `${item.fkClassAppointmentId ?? 'booked'}-${index}`}
        renderItem={renderItem}
        testID="booked-list"
        emptyText={t('empty_booked_classes')}
        onRetry={() => void area.bookedClassesApi()}
      />
    </ScreenFrame>
  );
});

export default BookedClassesScreenView;
