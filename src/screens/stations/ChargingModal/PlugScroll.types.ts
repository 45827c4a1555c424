import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What the sheet asks of the scroll view that holds its plugs, on the phones and in the browser. */
export type PlugScrollProps = Pick<ScrollViewProps, 'testID' | 'showsVerticalScrollIndicator' | 'style'> & { children: ReactNode };
export type PlugScrollComponent = (props: PlugScrollProps) => ReactNode;
