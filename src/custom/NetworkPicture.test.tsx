/*
 * Takes one mounted picture through progress, load and error in turn, checking what is drawn after
 * each event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { NetworkPicture } from './NetworkPicture';

test('while loading it shows the loaded share once the size is known, then the picture; a failure shows the fallback', () => {
  render(<NetworkPicture uri="http://club/p.png" style={{ width: 90, height: 90 }} fallback={<Text>none</Text>} testID="pic" />);
  // Without a reported size the fraction is undefined, so a plain spinner stands here instead of
  // the circle.
  expect(screen.queryByTestId('progress-circle')).toBeNull();
  const image = screen.UNSAFE_getByType(Image);
  fireEvent(image, 'progress', { loaded: 40, total: 100 });
  expect(screen.getByTestId('progress-circle').props.accessibilityValue).toEqual({ now: 40, min: 0, max: 100 });
  fireEvent(image, 'load');
  expect(screen.queryByRole('progressbar')).toBeNull();
  // An error replaces the picture even after it has loaded.
  fireEvent(image, 'error');
  expect(screen.getByText('none')).toBeTruthy();
});
