// The virtualized lists, in a chunk of their own in the browser build (see deferredLists.tsx).
export { FlatList, SectionList, VirtualizedList } from 'react-native';
