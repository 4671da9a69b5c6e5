import { render, screen } from '@testing-library/react-native';
import { log, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

test('a framework error is reported as non-fatal, with its component stack, and the error page shows', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(await screen.findByTestId('error-retry')).toBeTruthy();
  expect(recordError).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: 'render failed' }));
  expect((log as jest.Mock).mock.calls[0][1]).toContain('Broken');
  expect(setAttribute).not.toHaveBeenCalled();
});
