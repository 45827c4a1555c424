import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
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

describe('lazy preload', () => {
  it('draws a preloaded screen in its first render, and asks for the code only once', async () => {
    const loader = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazy(loader);

    await Screen.preload();
    await Screen.preload();
    render(<Screen name="Aram" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aram');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen mounted while its code loaded: it is not mounted again on the next render', async () => {
    let resolve: (module: ScreenModule<Props>) => void = () => undefined;
    const mounts = jest.fn();
    function Counting({ name }: Props) {
      const [id] = useState(() => (mounts(), name));
      return <Text testID="greeting">{`${id} ${name}`}</Text>;
    }
    const Screen = lazy(() => new Promise<ScreenModule<Props>>((r) => (resolve = r)));
    render(<Screen name="one" />);
    await act(async () => resolve({ default: Counting }));

    screen.rerender(<Screen name="two" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('one two');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    const loader = jest
      .fn<Promise<ScreenModule<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazy(loader);

    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Ani" />);

    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ani');
  });
});
