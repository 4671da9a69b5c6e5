import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../root/useController';
import { CustomAppBar } from '../../../custom/CustomAppBar';
import { StatusView } from '../../../custom/StatusView';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import { askToCancel } from './cancellation';
import { BookedClassCard } from './ClassCards';
import type { BookedClassesModel } from './ClassesModel';

/** The classes the member booked, each with its state and a way to cancel it. */
const BookedClassesScreenView = observer(function BookedClassesScreenView() {
  const offerVM = useController(OfferVM);
  const area = offerVM.classes;

  useEffect(() => {
    void area.bookedClassesApi();
  }, [area]);

  const renderItem = ({ item }: { item: BookedClassesModel }) => (
    <BookedClassCard record={item} onCancel={() => askToCancel(item.fkClassAppointmentId)} />
  );

  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('booked_classes')} showBack />
      <View style={styles.fill}>
        <StatusView status={area.booked.status}>
          {() => (
            <FlatList
              data={area.booked.list}
              keyExtractor={(item, index) => `${item.fkClassAppointmentId ?? 'booked'}-${index}`}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              testID="booked-list"
            />
          )}
        </StatusView>
      </View>
    </View>
  );
});

export default BookedClassesScreenView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 24 },
});
