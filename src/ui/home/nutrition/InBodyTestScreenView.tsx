/*
 * Loads the result sheets of one test by its id and shows each as a zoomable picture, or a
 * placeholder where no picture can be drawn. The sheets arrive as text in the shared nutrition
 * area, and each one is turned into an image URI on its own, so one bad sheet leaves its
 * neighbours alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { Picture } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { ZoomView } from '../../../custom/ZoomView';
import { t } from '../../../res/i18n';
import { OfferVM } from '../OfferVM';
import type { InBodyTestModel } from './NutritionModel';
import { resultPictureUri } from './resultPicture';

/** The result sheets of one body-composition test, each a picture the member can zoom and move. */
const InBodyTestScreenView = observer(function InBodyTestScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InBodyTest'>>();
  // The first argument is the test's date, which this screen does not use.
  const testId = params.args[1];
  const area = useController(OfferVM).nutrition;

  // The slot is shared between visits, so each mount and each change of id asks again for the
  // sheets that belong to this test.
  useEffect(() => {
    void area.inBodyTestApi(testId);
  }, [area, testId]);

  return (
    <ScreenFrame title={t('in_body_test_result')} slot={area.inBodyTest} onRetry={() => void area.inBodyTestApi(testId)}>
      {() => (
        <View style={styles.fill} testID="result-sheets">
          {area.inBodyTest.list.map((record, index) => (
            <ResultSheet key={index} record={record} index={index} />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
});

export default InBodyTestScreenView;

function ResultSheet({ record, index }: { record: InBodyTestModel; index: number }) {
  // Converted again only when the sheet's text changes, not when the failed flag causes a render.
  const uri = useMemo(() => resultPictureUri(record.sheet), [record.sheet]);
  // Covers text that converts to a URI but that the platform then cannot draw; an undefined URI
  // reaches the same placeholder without it.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.fill} testID={`result-sheet-${index}`}>
      <ZoomView>
        {uri && !failed ? (
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="stretch"
            onError={() => setFailed(true)}
            testID={`result-picture-${index}`}
          />
        ) : (
          <Picture name="ImagePlaceholder.png" style={styles.fill} resizeMode="contain" testID={`result-placeholder-${index}`} />
        )}
      </ZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
