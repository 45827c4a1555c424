// The browser's sheet is a plain panel (see SheetFrame.web.tsx): a plain scroll view serves.
export { ScrollView as PlugScroll } from 'react-native';
