/*
 * Checks which parts of a form row are drawn, in what order, and how the label's styles combine.
 * The parts are found through their default test ids, so renaming a suffix in FormControl breaks
 * these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';

import { FormControl } from '../FormControl';

/**
 * Matches come in tree order, which lets the tests compare order as well as presence. The anchored
 * pattern leaves out the row's own id, form-control.
 */
const parts = () => screen.getAllByTestId(/^form-control\.(label|control|error|hint)$/).map((node) => node.props.testID);

describe('FormControl', () => {
  it('draws label, control, error and hint in that order', () => {
    render(
      <FormControl label="E-mail" error="Invalid e-mail address." hint="We send a code there.">
        <Text>field</Text>
      </FormControl>,
    );
    expect(parts()).toEqual(['form-control.label', 'form-control.control', 'form-control.error', 'form-control.hint']);
    expect(screen.getByTestId('form-control.error')).toHaveTextContent('Invalid e-mail address.');
  });

  it.each([
    [{}, ['form-control.control']],
    [{ label: '', error: '', hint: '' }, ['form-control.control']],
    [{ hint: 'hint' }, ['form-control.control', 'form-control.hint']],
  ])('leaves out the empty parts of %p', (props, expected) => {
    render(
      <FormControl {...props}>
        <Text>field</Text>
      </FormControl>,
    );
    // The whole list is compared, so an unexpected extra part fails too.
    expect(parts()).toEqual(expected);
  });

  it('uses the dark label on light backgrounds and adds the label style last', () => {
    render(<FormControl label="Brand" isTransparentLabel labelStyle={{ fontSize: 16 }} />);
    // Flattening lets later styles win, so fontSize is 16 rather than the base 14; toMatchObject
    // ignores the remaining properties, such as opacity.
    expect(StyleSheet.flatten(screen.getByTestId('form-control.label').props.style)).toMatchObject({
      color: colors.black,
      fontWeight: 'bold',
      fontSize: 16,
    });
  });
});
