/** The picture of an admission certificate, held by the form until it is submitted. */
export type CertificatePhoto = { uri: string; fileName?: string | null };

/**
 * The outcome of a camera or library road: a photo (none when cancelled), a permission that was
 * refused, or no camera at all on this platform.
 */
export type PhotoOutcome =
  | { kind: 'photo'; photo: CertificatePhoto | null }
  | { kind: 'refused'; permission: 'mediaLibrary' | 'camera' }
  | { kind: 'noCamera' };

/** True when the photo roads may go on: a permission granted already, or asked for and granted now. */
export type RequiredPermissions = () => Promise<boolean>;

/** What both platforms offer the form. */
export interface PhotoRoads {
  takeWithCamera(): Promise<PhotoOutcome>;
  pickFromLibrary(): Promise<PhotoOutcome>;
}
