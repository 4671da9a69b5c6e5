// What the stack navigator reads from react-native, on the web: only the InteractionManager. Its own module
// takes the whole of react-native-web as a namespace, which would put every component (lists, modals,
// pickers) into the code loaded before the sign-in screen.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
