/*
 * Renders the page header inside a theme with two overridden colours and checks its title, arrow,
 * right glyph and fallback colours. The navigation hook is swapped for one whose `goBack` is a
 * shared mock, so presses can be counted without a navigator. Icons are found as text, through the
 * glyph map built from the font project.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider, createTheme } from '@rneui/themed';
import React from 'react';
import { getIconMap } from './getIconMap';
import { Navbar } from './Navbar';
import project from '../static/font/pelvora-base.json';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read when
 * the hook runs, by which time it is assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const glyphs = getIconMap(project);
const theme = createTheme({ lightColors: { primary: '#19af67', grey1: '#333' } });

function show(props: React.ComponentProps<typeof Navbar>) {
  return render(
    <ThemeProvider theme={theme}>
      <Navbar {...props} />
    </ThemeProvider>,
  );
}

// The mock is shared, so without clearing, the arrow press of the first test would break the
// `not.toHaveBeenCalled` check of the third.
beforeEach(() => mockGoBack.mockClear());

describe('Navbar', () => {
  it('shows the bold title and a back arrow that goes back', () => {
    show({ title: '设置' });
    expect(screen.getByText('设置')).toHaveStyle({ fontSize: 16, fontWeight: 'bold' });
    const arrow = screen.getByText(glyphs['arrow-left']);
    expect(arrow).toHaveStyle({ fontSize: 22, color: '#333' });
    fireEvent.press(arrow);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the left empty without the back arrow', () => {
    show({ title: '', isBack: false });
    expect(screen.queryByText(glyphs['arrow-left'])).toBeNull();
    expect(screen.getByTestId('headerContainer')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  it('calls the handler when the right glyph is pressed', () => {
    const onRightPress = jest.fn();
    show({ title: '消息', rightIcon: 'close', onRightPress });
    const cross = screen.getByText(glyphs.close);
    // This colour comes from the palette, not from the theme's `grey1`, although both are '#333'
    // here.
    expect(cross).toHaveStyle({ fontSize: 16, color: '#333' });
    fireEvent.press(cross);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('reads its colours from the kit defaults without a theme', () => {
    render(<Navbar title="关于" />);
    expect(screen.getByText('关于')).toHaveStyle({ color: '#242424' });
  });
});
