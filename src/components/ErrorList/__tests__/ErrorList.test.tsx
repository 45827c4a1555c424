/*
 * Checks that repeated texts collapse into one and that lists without a visible text draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorList } from '..';

describe('ErrorList', () => {
  it('shows each text once, in order', () => {
    render(<ErrorList errors={['Wrong password', 'Wrong password', 'Try again']} />);
    expect(screen.getAllByText(/Wrong password|Try again/).map((node) => node.props.children)).toEqual(['Wrong password', 'Try again']);
  });

  // Each row is an array of arguments, so [[]] passes an empty list and [['', '  ']] a list of
  // blanks.
  it.each([[[]], [null], [undefined], [['', '  ']]])('draws nothing for %p', (errors) => {
    render(<ErrorList errors={errors} />);
    expect(screen.queryByTestId('error-list')).toBeNull();
  });
});
