/** One survey invitation of the remote list: the language it runs in and its address. */
export class SurveyModel {
  constructor(
    readonly locale: string,
    readonly url: string,
  ) {}

  /** Throws unless the value is an object with the text members "locale" and "url". */
  static fromJson(json: unknown): SurveyModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a survey is not an object');
    }
    const { locale, url } = json as Record<string, unknown>;
    if (typeof locale !== 'string' || typeof url !== 'string') {
      throw new TypeError('a survey needs the texts "locale" and "url"');
    }
    return new SurveyModel(locale, url);
  }

  /** The remote list: a JSON array of surveys. */
  static listFromJson(text: string): SurveyModel[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('the survey list is not an array');
    return decoded.map((item) => SurveyModel.fromJson(item));
  }
}
