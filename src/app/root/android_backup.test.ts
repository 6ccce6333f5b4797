/**
 * Loads the Android manifest and the backup rule files as raw text and checks their wording, so an
 * edit that lets preferences into a backup fails here.
 */
const files = import.meta.glob<string>(
  ['/android/app/src/main/AndroidManifest.xml', '/android/app/src/main/res/xml/*_rules.xml'],
  { query: '?raw', import: 'default', eager: true },
);
const manifest = files['/android/app/src/main/AndroidManifest.xml'];

describe('the Android package keeps the rider data out of backups', () => {
  it('turns backup off and names the rules for newer and older systems', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it.each(['backup_rules', 'data_extraction_rules'])(
    '%s excludes the preference and secure stores',
    (name) => {
      const rules = files[`/android/app/src/main/res/xml/${name}.xml`];
      // The `\1` ties each closing tag to its own opening tag, so sections are checked one by one.
      // Without a match the list is empty, and the length check below fails instead of the loop
      // passing unrun.
      const sections =
        rules.match(/<(cloud-backup|device-transfer|full-backup-content)>[\s\S]*?<\/\1>/g) ?? [];
      expect(sections.length).toBeGreaterThan(0);
      for (const section of sections) expect(section).toContain('<exclude domain="sharedpref" path="." />');
    },
  );
});
