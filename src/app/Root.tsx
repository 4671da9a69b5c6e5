import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { main } from '../main';
import { MyApp } from './MyApp';

let started: Promise<void> | undefined;

/** Registered at once (the platform asks for it immediately); shows the app when start-up is done. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main().catch(() => undefined);
    void started.then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#18191A' }} />;
}
