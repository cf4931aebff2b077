/*
 * Builds the More stack from the user's access flags. The menu screen is registered for everyone,
 * withdrawals need `approve`, and the contract, assignment and accountant screens need `chief`.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useFinanceAccess } from "../hooks/useFinanceAccess";
import type { MoreStackParamList } from "./financeRoutes";
import { financeScreens } from "./financeScreens";
import { hiddenHeader, stackOptions } from "./stackOptions";

const Stack = createNativeStackNavigator<MoreStackParamList>();

// A route that is not registered does not exist, so no navigation can reach it.
export function MoreNavigator() {
  // The two flags are tested separately: `chief` alone does not register "Withdrawals", and
  // `approve` alone registers none of the chief screens. If a flag turns false while one of its
  // screens is open, that route is dropped from the stack.
  const { approve, chief } = useFinanceAccess();
  // The fragment only groups the chief screens under one condition; the navigator reads through
  // it.
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={stackOptions}>
      <Stack.Screen name="More" component={financeScreens.More} options={hiddenHeader} />
      {approve ? (
        <Stack.Screen
          name="Withdrawals"
          component={financeScreens.Withdrawals}
          options={hiddenHeader}
        />
      ) : null}
      {chief ? (
        <>
          <Stack.Screen
            name="Contracts"
            component={financeScreens.Contracts}
            options={hiddenHeader}
          />
          <Stack.Screen
            name="ContractDetail"
            component={financeScreens.ContractDetail}
            options={{ title: "Contract", headerBackTitle: "Contracts" }}
          />
          <Stack.Screen
            name="Assignments"
            component={financeScreens.Assignments}
            options={hiddenHeader}
          />
          <Stack.Screen
            name="Accountants"
            component={financeScreens.Accountants}
            options={hiddenHeader}
          />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
