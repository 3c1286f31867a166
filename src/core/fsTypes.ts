export type FsEncoding = 'utf8' | 'base64';

export interface FsStat {
  exists: boolean;
  isDirectory: boolean;
  size?: number;
  modificationTime?: number;
  uri?: string;
}

/** What the file wrapper needs of a platform; every operation fails by rejecting. */
export interface FsBackend {
  documentPath: string;
  TemporaryDirectoryPath: string;
  ExternalDirectoryPath: string;
  LibraryDirectoryPath: string;
  mainBundlePath: string;
  read(path: string, enc: FsEncoding): Promise<string>;
  readAsset(name: string, enc: FsEncoding): Promise<string>;
  readResource(name: string, enc: FsEncoding): Promise<string>;
  exists(path: string): Promise<boolean>;
  existsAsset(name: string): Promise<boolean>;
  existsResource(name: string): Promise<boolean>;
  /** Fails when the folder that should hold the file does not exist. */
  write(path: string, data: string, enc: FsEncoding): Promise<void>;
  /** Creates the folder with any missing parents. */
  mkdir(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  copyAsset(name: string, to: string): Promise<void>;
  copyResource(name: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  stat(path: string): Promise<FsStat>;
  readdir(path: string): Promise<(string | { name: string })[]>;
  readdirAsset(name: string): Promise<(string | { name: string })[]>;
  /** Downloads url to the file; a reply other than 2xx fails. */
  download(url: string, target: string): Promise<void>;
  /** An address the sound player can load for a file path. */
  playableUri(path: string): Promise<string>;
}
