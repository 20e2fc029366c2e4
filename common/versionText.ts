/** The version as the app shows and reports it: "1.0.0", with the build number beside it where there is one. */
export function versionText(version: string, build: string | null): string {
  return build ? `${version} (${build})` : version;
}
