/*
 * Builds the driver's record from parsed JSON and turns it back into plain JSON. `fromJson` hands
 * each nested object and list to the `fromJson` of its own type, so a wrong value at any depth
 * throws and no partial record is returned. `toJson` mirrors this through the nested writers but
 * is not an exact inverse: invites and the photo are left out, so a record rebuilt from its own
 * JSON lacks them.
 */
import { ActiveCodes } from '../codes/codes_model/ActiveCodes';
import { ExpiredCodes } from '../codes/codes_model/ExpiredCodes';

import { AppConfig } from './AppConfig';
import { CookieResponse } from './CookieResponse';
import { CPCResponse } from './CPCResponse';
import { DisqualificationResponse } from './DisqualificationResponse';
import { FullResponse } from './FullResponse';
import { Invites } from './Invites';
import { Json } from './Json';
import type { JsonValue } from './JsonValue';
import { LicenceData } from './LicenceData';
import { PointsResponse } from './PointsResponse';
import { ProvisionalResponse } from './ProvisionalResponse';
import { TachoData } from './TachoData';

/**
 * The signed-in driver's whole record, as GET "mylicence" returns it. One object is shared by
 * the home frame and its tabs, which change some of its fields in place.
 */
export class HomeData {
  licenceData?: LicenceData;
  /** Always present after a read; without a card all its fields are nothing. */
  tachoData?: TachoData;
  fullResponse?: FullResponse[];
  provisionalResponse?: ProvisionalResponse[];
  cpcResponse?: CPCResponse[];
  pointsResponse?: PointsResponse[];
  disqualificationResponse?: DisqualificationResponse[];
  /**
   * Undefined means that no list was received, `[]` that the list was empty; both survive a write
   * and a new read.
   */
  activeCodes?: ActiveCodes[];
  expiredCodes?: ExpiredCodes[];
  appConfig?: AppConfig[];
  cookieResponse?: CookieResponse[];
  /** The support-chat user hash, used on every platform. */
  intercomAndroid?: string;
  intercomIOS?: string;
  uuid?: string;
  loginCount?: number;
  /**
   * Falls back to an empty text, so it is never undefined and is written as a text rather than
   * null.
   */
  requestGUID = '';
  /** Never written by `toJson`. */
  invites?: Invites[];
  cpcPassword?: boolean;
  showReplace = false;
  showRenew = false;
  showVerify = false;
  validatedLicence = false;
  /** The downloaded headshot's file URI; never in JSON. */
  licencePhoto?: string;

  /**
   * Throws `RecordFormatError` if the value is not a JSON object, or if a key holds the wrong kind
   * of value. Absent and null keys are accepted at this level.
   */
  static fromJson(json: unknown): HomeData {
    const object = Json.object(json);
    const record = new HomeData();
    record.licenceData = Json.child(object, 'licenceData', LicenceData.fromJson);
    // A list here stands for "no card" and must be caught before `Json.child`, which would refuse
    // it. Absent and null reach the second `TachoData`, so the field is set on each path; a text
    // still fails.
    record.tachoData = Array.isArray(object.tachoData)
      ? new TachoData()
      : (Json.child(object, 'tachoData', TachoData.fromJson) ?? new TachoData());
    // The element reader is passed unbound, so the `fromJson` methods used in this way must work
    // without `this`.
    record.fullResponse = Json.list(object, 'fullResponse', FullResponse.fromJson);
    record.provisionalResponse = Json.list(
      object,
      'provisionalResponse',
      ProvisionalResponse.fromJson,
    );
    record.cpcResponse = Json.list(object, 'cpcResponse', CPCResponse.fromJson);
    record.pointsResponse = Json.list(object, 'pointsResponse', PointsResponse.fromJson);
    record.disqualificationResponse = Json.list(
      object,
      'disqualificationResponse',
      DisqualificationResponse.fromJson,
    );
    record.activeCodes = Json.list(object, 'activeCodes', ActiveCodes.fromJson);
    record.expiredCodes = Json.list(object, 'expiredCodes', ExpiredCodes.fromJson);
    record.appConfig = Json.list(object, 'appConfig', AppConfig.fromJson);
    record.cookieResponse = Json.list(object, 'cookieResponse', CookieResponse.fromJson);
    record.intercomAndroid = Json.text(object, 'intercomAndroid');
    record.intercomIOS = Json.text(object, 'intercomIOS');
    record.uuid = Json.text(object, 'uuid');
    record.loginCount = Json.integer(object, 'loginCount');
    // `??` replaces just a missing value; an empty text that was received stays as it is.
    record.requestGUID = Json.text(object, 'requestGUID') ?? '';
    record.invites = Json.list(object, 'invites', Invites.fromJson);
    record.cpcPassword = Json.bool(object, 'cpcPassword');
    // An unsent flag counts as off. `cpcPassword` above has no such default and keeps "not sent"
    // apart from false.
    record.showReplace = Json.bool(object, 'showReplace') ?? false;
    record.showRenew = Json.bool(object, 'showRenew') ?? false;
    record.showVerify = Json.bool(object, 'showVerify') ?? false;
    record.validatedLicence = Json.bool(object, 'validatedLicence') ?? false;
    return record;
  }

  /**
   * The statements below set the key order of the output, which the tests compare as text. It
   * differs from the field order in the flags: `showReplace` comes last of the three.
   */
  toJson(): { [key: string]: JsonValue } {
    const json: { [key: string]: JsonValue } = {};
    // Keys of nested objects and lists are left out when undefined, not written as null.
    if (this.licenceData !== undefined) json.licenceData = this.licenceData.toJson();
    // Holds after any read; the check matters for a record made with `new HomeData()` or one whose
    // card was removed.
    if (this.tachoData !== undefined) json.tachoData = this.tachoData.toJson();
    if (this.fullResponse !== undefined) json.fullResponse = Json.writeList(this.fullResponse);
    if (this.provisionalResponse !== undefined) {
      json.provisionalResponse = Json.writeList(this.provisionalResponse);
    }
    if (this.cpcResponse !== undefined) json.cpcResponse = Json.writeList(this.cpcResponse);
    if (this.pointsResponse !== undefined)
      json.pointsResponse = Json.writeList(this.pointsResponse);
    if (this.disqualificationResponse !== undefined) {
      json.disqualificationResponse = Json.writeList(this.disqualificationResponse);
    }
    // An empty list passes this check and is written as `[]`.
    if (this.activeCodes !== undefined) json.activeCodes = Json.writeList(this.activeCodes);
    if (this.expiredCodes !== undefined) json.expiredCodes = Json.writeList(this.expiredCodes);
    if (this.appConfig !== undefined) json.appConfig = Json.writeList(this.appConfig);
    if (this.cookieResponse !== undefined)
      json.cookieResponse = Json.writeList(this.cookieResponse);
    // From here on the keys are written in any case, with null for a value that is missing.
    json.intercomAndroid = this.intercomAndroid ?? null;
    json.intercomIOS = this.intercomIOS ?? null;
    json.uuid = this.uuid ?? null;
    json.loginCount = this.loginCount ?? null;
    json.requestGUID = this.requestGUID;
    json.cpcPassword = this.cpcPassword ?? null;
    // The flags need no fallback, because their fields start as false and the read never leaves
    // them undefined.
    json.showRenew = this.showRenew;
    json.showVerify = this.showVerify;
    json.showReplace = this.showReplace;
    json.validatedLicence = this.validatedLicence;
    return json;
  }
}
