/** The theme carried by the user settings; the look of the app is one fixed light look. */
export class AppTheme {
  private constructor(readonly name: 'light' | 'dark') {}

  static readonly lightTheme = new AppTheme('light');
  static readonly darkTheme = new AppTheme('dark');

  /** "Light" or nothing stored gives the light theme; any other text the dark one. */
  static fromStoredName(name: string | null | undefined): AppTheme {
    return name === 'Light' || name === null || name === undefined
      ? AppTheme.lightTheme
      : AppTheme.darkTheme;
  }
}
