/**
 * Holds the facts of one offered version as mutable fields, which the update manager fills and the
 * prompter reads, with two text forms built from one map.
 */
export const UPDATE_CONTENT = '为了更好的体验，请更新新版本。（请在wifi下进行更新）';

/** What the updater offers. */
export class UpdateEntity {
  hasUpdate = false;
  isForce = false;
  isIgnorable = false;
  versionCode = 0;
  versionName = '';
  updateContent = '';
  downloadUrl = '';
  /** In KB. */
  apkSize = 0;
  apkMd5 = '';
  iosAppId = '';

  /**
   * A new field must be listed here as well, or both text forms leave it out.
   */
  toMap(): Record<string, string | number | boolean> {
    return {
      hasUpdate: this.hasUpdate,
      isForce: this.isForce,
      isIgnorable: this.isIgnorable,
      versionCode: this.versionCode,
      versionName: this.versionName,
      updateContent: this.updateContent,
      downloadUrl: this.downloadUrl,
      apkSize: this.apkSize,
      apkMd5: this.apkMd5,
      iosAppId: this.iosAppId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `UpdateEntity${JSON.stringify(this.toMap())}`;
  }
}
