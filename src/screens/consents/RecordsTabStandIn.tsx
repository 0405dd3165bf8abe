import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

// Until the records tab is built, its route opens the records area's consents tab.
export default function RecordsTabStandIn({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => navigation.replace('ConsentTab'), [navigation]);
  return null;
}
