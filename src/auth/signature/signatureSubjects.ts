/** The identity a signature-init form sends in "hidden_CsrData"; every member optional, as the server may leave any out. */
export interface CertificateSubjectIdentity {
  Name?: string;
  LastName?: string;
  EnName?: string;
  EnLastName?: string;
  NationalCode?: string;
  IsMan?: string;
  PostalCode?: string;
  Telephone?: string;
  IsForeign?: boolean;
  BirthCertificateID?: string;
  BirthDate?: string;
  city?: string;
  provinceName?: string;
}

const IDENTITY_TEXTS = ['Name', 'LastName', 'EnName', 'EnLastName', 'NationalCode', 'IsMan', 'PostalCode', 'Telephone', 'BirthCertificateID', 'BirthDate', 'city', 'provinceName'] as const;

function objectOf(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('The identity is not a JSON object');
  return decoded as Record<string, unknown>;
}

/** Reads the identity's texts and its truth value; a member of another kind is left out. */
export function certificateSubjectIdentityFromJson(text: string): CertificateSubjectIdentity {
  const raw = objectOf(text);
  const identity: CertificateSubjectIdentity = {};
  for (const key of IDENTITY_TEXTS) if (typeof raw[key] === 'string') identity[key] = raw[key];
  if (typeof raw.IsForeign === 'boolean') identity.IsForeign = raw.IsForeign;
  return identity;
}

/** How a subject value is written: the types its attribute allows (PrintableString, UTF8String, IA5String). */
export type SubjectValueKind = 'printableString' | 'utf8String' | 'ia5String';
export type SubjectAttribute = readonly [oid: string, value: string, kind: SubjectValueKind];

export const SUBJECT_OIDS = {
  C: '2.5.4.6',
  O: '2.5.4.10',
  CN: '2.5.4.3',
  SERIALNUMBER: '2.5.4.5',
  SN: '2.5.4.4',
  G: '2.5.4.42',
  emailAddress: '1.2.840.113549.1.9.1',
} as const;

const present = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/**
 * The device identity's subject, in the order the certificate authority reads it; undefined when a member it
 * is made of is missing. Names may be Persian, hence UTF8String.
 */
export function lumoSubject(identity: CertificateSubjectIdentity, mailDomain: string): SubjectAttribute[] | undefined {
  const { EnName, EnLastName, NationalCode, LastName, Name } = identity;
  if (!present(EnName) || !present(EnLastName) || !present(NationalCode) || !present(LastName) || !present(Name)) return undefined;
  return [
    [SUBJECT_OIDS.C, 'IR', 'printableString'],
    [SUBJECT_OIDS.O, 'unaffiliated', 'utf8String'],
    [SUBJECT_OIDS.CN, `${EnName} ${EnLastName} [MobileSign]`, 'utf8String'],
    [SUBJECT_OIDS.SERIALNUMBER, NationalCode, 'printableString'],
    [SUBJECT_OIDS.SN, LastName, 'utf8String'],
    [SUBJECT_OIDS.G, Name, 'utf8String'],
    [SUBJECT_OIDS.emailAddress, `${NationalCode}@${mailDomain}`, 'ia5String'],
  ];
}

/** The cheque identity's subject from "hidden_csr" ({"FirstName", "LastName", "ShahabCode"}); undefined when one is missing. */
export function nemadSubject(text: string): SubjectAttribute[] | undefined {
  const raw = objectOf(text);
  const [FirstName, LastName, ShahabCode] = (['FirstName', 'LastName', 'ShahabCode'] as const).map((key) => (typeof raw[key] === 'string' ? raw[key] : undefined));
  if (!present(FirstName) || !present(LastName) || !present(ShahabCode)) return undefined;
  return [
    [SUBJECT_OIDS.C, 'IR', 'printableString'],
    [SUBJECT_OIDS.CN, `${FirstName} ${LastName}-${ShahabCode}`, 'utf8String'],
    [SUBJECT_OIDS.SERIALNUMBER, ShahabCode, 'printableString'],
    [SUBJECT_OIDS.SN, LastName, 'utf8String'],
    [SUBJECT_OIDS.G, FirstName, 'utf8String'],
  ];
}
