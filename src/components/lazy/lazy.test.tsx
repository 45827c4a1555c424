import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazy, type ScreenModule } from './lazy';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazy', () => {
  it('draws nothing until the module is ready, then the screen with the same props', async () => {
    let resolve: (module: ScreenModule<Props>) => void = () => undefined;
    const loader = jest.fn(() => new Promise<ScreenModule<Props>>((r) => (resolve = r)));
    const Screen = lazy(loader);

    expect(loader).not.toHaveBeenCalled();
    render(<Screen name="Ani" />);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    await act(async () => resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ani');
  });
});
