import { isJsonObject, jsonObject, type JsonMap } from './json_fields';
import { ProfileModel } from './profile_model';

/**
 * The values a stored field may hold, by its path in the document ("theme",
 * "varnelConfig.dotLimit"). Each test sees only present values, never null.
 */
export type ProfileDomains = Readonly<Record<string, (value: unknown) => boolean>>;

export interface ProfileRead {
  readonly profile: ProfileModel;
  /** The paths of the fields that did not read or lay outside their domain, in document order. */
  readonly defaulted: readonly string[];
}

type Doc = Record<string, unknown>;

const readsAlone = (doc: Doc): boolean => {
  try {
    ProfileModel.fromJson(doc);
    return true;
  } catch {
    return false;
  }
};

/**
 * Reads a stored profile field by field: a field that reads and lies in its domain is kept,
 * any other takes its built-in value, and its path is given back. Only a document that is not
 * a JSON object fails as a whole.
 */
export function readProfileFieldByField(json: unknown, domains: ProfileDomains): ProfileRead {
  const stored = jsonObject(json, 'profile');
  const domainFaults = Object.keys(domains).filter((path) => {
    const value = valueAt(stored, path);
    return value !== undefined && value !== null && !domains[path]!(value);
  });
  if (domainFaults.length === 0) {
    try {
      return { profile: ProfileModel.fromJson(stored), defaulted: [] };
    } catch {
      // a field of the wrong type: found below
    }
  }
  const builtIn = ProfileModel.builtIn.toJson() as JsonMap;
  const doc: Doc = { ...stored };
  for (const path of domainFaults) setAt(doc, path, valueAt(builtIn, path));
  const typeFaults: string[] = [];
  for (const key of Object.keys(builtIn)) {
    if (doc[key] === undefined || doc[key] === null || readsAlone({ [key]: doc[key] })) continue;
    typeFaults.push(...repairPart(doc, key, builtIn[key]));
  }
  const order = [...Object.keys(builtIn)];
  const rank = (path: string) => order.indexOf(path.split('.')[0]!);
  const defaulted = [...new Set([...domainFaults, ...typeFaults])].sort((a, b) => rank(a) - rank(b));
  return { profile: ProfileModel.fromJson(doc), defaulted };
}

/** Puts the built-in value in place of each field of the part that does not read; their paths. */
function repairPart(doc: Doc, key: string, builtIn: unknown): string[] {
  const part = doc[key];
  if (!isJsonObject(part)) {
    doc[key] = builtIn;
    return [key];
  }
  const base: Doc = isJsonObject(builtIn) ? { ...builtIn } : {};
  const repaired: Doc = { ...part };
  const faults: string[] = [];
  for (const field of Object.keys(part)) {
    if (readsAlone({ [key]: { ...base, [field]: part[field] } })) continue;
    if (Object.hasOwn(base, field)) repaired[field] = base[field];
    else delete repaired[field];
    faults.push(`${key}.${field}`);
  }
  doc[key] = repaired;
  if (readsAlone({ [key]: repaired })) return faults;
  doc[key] = builtIn;
  return [key];
}

function valueAt(map: JsonMap, path: string): unknown {
  let value: unknown = map;
  for (const step of path.split('.')) {
    if (!isJsonObject(value) || !Object.hasOwn(value, step)) return undefined;
    value = value[step];
  }
  return value;
}

function setAt(doc: Doc, path: string, value: unknown): void {
  const steps = path.split('.');
  let target = doc;
  for (const step of steps.slice(0, -1)) {
    const inner = target[step];
    const copy: Doc = isJsonObject(inner) ? { ...inner } : {};
    target[step] = copy;
    target = copy;
  }
  target[steps[steps.length - 1]!] = value;
}
