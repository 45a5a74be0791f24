/*
 * Checks the heading text: with a matching route around it, ":tab" becomes "profile"; with no
 * match, the path stays as written.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { PlaceholderPage } from './PlaceholderPage';

describe('PlaceholderPage', () => {
  it('fills the route parameters from the current location', () => {
    render(
      <MemoryRouter initialEntries={['/home/profile/user_data']}>
        <Routes>
          <Route
            path="/home/:tab/user_data"
            element={<PlaceholderPage route="/home/:tab/user_data" />}
          />
        </Routes>
      </MemoryRouter>,
    );

    expect(screen.getByRole('heading')).toHaveTextContent('/home/profile/user_data');
  });

  it('shows a route it cannot fill as it is, with its children', () => {
    // No router surrounds this render, so `useParams` returns an empty object and the lookup of
    // "tab" falls back to the segment itself, ":tab".
    render(
      <PlaceholderPage route="/home/:tab/info">
        <p>inner</p>
      </PlaceholderPage>,
    );

    const page = screen.getByTestId('placeholder-page');
    expect(page).toHaveTextContent('/home/:tab/info');
    expect(page).toHaveTextContent('inner');
  });
});
