// The browser's sheet is a plain panel (see SheetFrame.web.tsx): a plain scroll view serves.
import { ScrollView } from 'react-native';

import type { PlugScrollComponent } from './PlugScroll.types';

export const PlugScroll: PlugScrollComponent = (props) => <ScrollView {...props} />;
