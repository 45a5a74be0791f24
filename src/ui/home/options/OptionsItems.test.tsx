/*
 * Renders the shared settings rows and the outlined button on their own, without providers, and
 * checks what a user or a screen reader meets: roles, accessible names, arrows, colours and
 * callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionItem, BorderButton, Heading, TitleItem } from './OptionsItems';

describe('settings rows', () => {
  // The third case passes a name that stands for no particular icon, which pins the rule that the
  // arrow depends on a name being given and not on which one.
  it.each([
    ['no icon name', undefined, false],
    ['an icon name', 'arrow_forward_ios', true],
    ['another icon name', 'anything', true],
  ])('an action row with %s shows an arrow: %s', (_, trailingIcon, hasArrow) => {
    const { container } = render(
      <ActionItem
        title="Delete"
        titleColor="#646464"
        onPressed={() => {}}
        trailingIcon={trailingIcon}
      />,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(hasArrow ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveTextContent('Delete');
  });

  it('runs the callback of the tapped row with title and value in one button', async () => {
    const onPressed = vi.fn();
    render(<TitleItem title="Name" value="Anna" onPressed={onPressed} />);
    // The name "Name Anna" relies on the explicit space `TitleItem` puts between its two spans;
    // without it the words would be read as one.
    await userEvent.click(screen.getByRole('button', { name: 'Name Anna' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('marks a heading for assistive technology', () => {
    render(<Heading heading="Account" />);
    expect(screen.getByRole('heading', { name: 'Account' })).toBeInTheDocument();
  });
});

describe('BorderButton', () => {
  // Pins the default values of the props, which callers get by leaving them out.
  it('is red on white and 50 high when given no colours', () => {
    render(<BorderButton text="Skip" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Skip' });
    // React adds the unit to a plain number, so 50 becomes "50px".
    expect(button.style.height).toBe('50px');
    // The colours travel as CSS custom properties, which have no field on `style` and must be read
    // by name.
    expect(button.style.getPropertyValue('--accent')).toBe('#F44336');
    expect(button.style.getPropertyValue('--fill')).toBe('#FFFFFF');
  });

  it('takes its own height and colours and runs its callback', async () => {
    const onPressed = vi.fn();
    render(
      <BorderButton
        text="Later"
        onPressed={onPressed}
        height={44}
        fillColor="#000000"
        accentColor="#00FF00"
      />,
    );
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button.style.height).toBe('44px');
    expect(button.style.getPropertyValue('--accent')).toBe('#00FF00');
    expect(button.style.getPropertyValue('--fill')).toBe('#000000');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
