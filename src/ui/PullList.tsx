// The native list: a FlatList with the platform's pull-to-refresh. The busy indicator is never shown: a
// pull starts the load, and the rows change when it answers.
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { keyByIndex, type PullListProps } from './pullListTypes';

export function PullList<T>(props: PullListProps<T>) {
  const { data, renderItem, rowHeight, onRefresh, empty, testID, contentStyle, extraData } = props;
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      extraData={extraData}
      getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={empty}
      contentContainerStyle={[styles.content, contentStyle]}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
