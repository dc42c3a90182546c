import { StyleSheet, View } from 'react-native';

import { config } from '../../core/config/config';
import { useAppSelector } from '../../core/store/useAppSelector';
import { FilesViewer } from '../profile/files/FilesViewer';
import type { RequestFile, RequestRecord } from '../../core/requests/RequestRecord';

export interface FileGroup {
  typeStr: string;
  urls: string[];
}

// The files by caption: the groups in the order of their first file, each in list order.
export function groupFiles(files: RequestFile[]): FileGroup[] {
  const groups = new Map<string, string[]>();
  files.forEach(({ typeStr, url }) => {
    const urls = groups.get(typeStr) ?? [];
    groups.set(typeStr, [...urls, url]);
  });
  return [...groups].map(([typeStr, urls]) => ({ typeStr, urls }));
}

// The server names some files by their path under its own address (which ends in "/").
const absolute = (url: string, domain: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `${domain}${url.replace(/^\/+/, '')}`;

export function AttachedFiles({ files }: Pick<RequestRecord, 'files'>) {
  const domain = useAppSelector((state) => state.app.settings?.domain ?? config.domain);
  if (!files?.length) return null;
  return (
    <View testID="attached-files" style={styles.box}>
      {groupFiles(files).map(({ typeStr, urls }) => (
        <FilesViewer
          key={typeStr}
          label={typeStr}
          files={urls.map((url) => absolute(url, domain))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 12 },
});
