import { requireBool, requireInt, requireText, type JsonObject } from '@/utils/json/jsonFields';

/** The user's consent to keeping before/after photos. */
export class PrivacyPolicyModel {
  constructor(readonly isAccept: boolean) {}

  /** The time and address must be there too, though only the consent is kept. */
  static fromJson(json: JsonObject): PrivacyPolicyModel {
    requireInt(json, 'acceptTime');
    requireText(json, 'macAddress');
    return new PrivacyPolicyModel(requireBool(json, 'isAccept'));
  }
}
