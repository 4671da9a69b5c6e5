/*
 * Default-exports a component that throws when rendered, labelled Animated.FlatList.
 */
import { leftOut } from './leftOut';

export default leftOut('FlatList');
