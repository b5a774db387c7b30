import { asJsonMap, JsonShapeError, readText, type JsonMap } from '../model/jsonRead.ts';
import { frozenList, recordText } from '../config/valueRecord.ts';
import { compareVersions, isNewerVersion } from '../config/versions.ts';

/** The newest version the server announces ("latestVersion" of the configuration); "vesrion" is spelt so. */
export class LatestVersion {
  readonly vesrion: string;
  readonly url: string;
  readonly addToHome: boolean;
  readonly changeList: readonly string[];

  constructor(vesrion = '', url = '', addToHome = false, changeList: readonly string[] = []) {
    this.vesrion = vesrion;
    this.url = url;
    this.addToHome = addToHome;
    this.changeList = frozenList(changeList);
  }

  toString(): string {
    return recordText('LatestVersion', this);
  }
}

/** A missing or non-truth "addToHome" is false: no offer is the safe reading. Every change must be a text. */
export function latestVersionFromJson(json: unknown): LatestVersion {
  const map = asJsonMap(json, 'latestVersion');
  const changes = map.changeList ?? [];
  if (!Array.isArray(changes)) throw new JsonShapeError('"changeList" is not a list');
  return new LatestVersion(
    readText(map, 'vesrion'),
    readText(map, 'url'),
    map.addToHome === true,
    changes.map((change, index) => {
      if (typeof change !== 'string') throw new JsonShapeError(`"changeList"[${index}] is not a text`);
      return change;
    }),
  );
}

export function latestVersionToJson(record: LatestVersion): JsonMap {
  return { vesrion: record.vesrion, url: record.url, addToHome: record.addToHome, changeList: [...record.changeList] };
}

/** The configuration's text decoded; absent, empty or unreadable gives no record. */
export function decodeLatestVersion(text: string | undefined): LatestVersion | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return latestVersionFromJson(JSON.parse(text));
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    return undefined;
  }
}

/** What the dashboard and the manual-update screen show, worked out once from the announcement. */
export interface UpdateOffer {
  latest: LatestVersion;
  ownVersion: string;
  /** The announced version is newer by its parts. */
  isNewer: boolean;
  /**
   * Nothing newer to install: the same version by its parts ("2.0" is "2.0.0") or an older one; versions that do
   * not read as numbers are current only when their texts are equal.
   */
  isCurrent: boolean;
  /** The dashboard offers the update in its dialog. */
  offerInDialog: boolean;
}

export function updateOfferOf(latest: LatestVersion, ownVersion: string): UpdateOffer {
  const isNewer = isNewerVersion(latest.vesrion, ownVersion);
  const order = compareVersions(latest.vesrion, ownVersion);
  const isCurrent = order === null ? latest.vesrion === ownVersion : order <= 0;
  return { latest, ownVersion, isNewer, isCurrent, offerInDialog: isNewer && latest.addToHome };
}
