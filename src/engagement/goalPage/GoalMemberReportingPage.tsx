/*
 * Lets a member report an amount towards one goal. The route's id is checked first;
 * MemberReporting then loads the goal and its objectives, narrows these to the SONDEL ones open to
 * the current user and renders nothing while there are none. The member's entries live in local
 * state, and the functions of reportingRules decide from them whether and where a report may go.
 * Submitting creates one event, then either leaves the screen or keeps the entries and shows an
 * alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '@/core/translate';
import { useGoal } from '@/data/goal';
import { useGoalEventActions } from '@/data/goalEvent';
import { useGoalObjectives, type GoalObjective } from '@/data/goalObjective';
import { msgSomethingWentWrong } from '@/engagement/messages';
import { isSondelObjective } from '@/engagement/objectives/memberObjectives';
import { useCurrentUserObjectives } from '@/engagement/objectives/useMemberObjectives';
import { useObjectiveUnitString } from '@/engagement/objectives/useObjectiveUnitString';
import FormRenderer, { getDefaultValue, type FieldConfig } from '@/forms';
import { showAlert } from '@/forms/renderer/showAlert';
import { SchemaNumber, SchemaSelect } from '@/forms/schema/inputs';
import { CombinedUploaderContextProvider } from '@/forms/upload';
import { readRouteId } from '@/shell/navigation/routeParams';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { usePressGuard } from '@/ui/pressGuard';
import { Button, Text } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { reportingMessages } from './reportingMessages';
import {
  canSubmit,
  chosenObjective,
  reportEvent,
  reportForm,
  showObjectiveChoice,
  uploadFolderOf,
} from './reportingRules';

/**
 * The id is unknown because a route can carry anything, such as the text "abc" or NaN; readRouteId
 * narrows it to a number or null.
 */
type ReportingRoute = RouteProp<{ GoalMemberReporting: { id?: unknown } }>;

const AMOUNT_SCHEMA = { type: 'number', minimum: 1 };
/**
 * One shared empty list keeps its identity between renders, so the memo over the objectives is not
 * recomputed while they load.
 */
const NONE: GoalObjective[] = [];

function UnitTag({ unit }: { unit: string }) {
  const { palette } = useThemeInForce();
  return (
    <View
      testID="GoalMemberReporting-unit"
      style={{
        backgroundColor: palette.neutral[5].main,
        borderRadius: 4,
        paddingHorizontal: 8,
        paddingVertical: 4,
        marginLeft: 6,
      }}
    >
      <Text style={{ color: palette.neutral[5].alt }}>{unit}</Text>
    </View>
  );
}

/** Where a member reports how much they contributed to a goal. */
export function GoalMemberReportingPage() {
  // The check sits in its own component so that the loading hooks of MemberReporting run only with
  // a usable id, and a bad one sends no request.
  const id = readRouteId(useRoute<ReportingRoute>().params?.id);
  if (id === null) return <RouteUnavailable testID="GoalMemberReporting-unavailable" />;
  return <MemberReporting id={id} />;
}

/**
 * All hooks must stay above the early return for an empty eligible list, because that list can
 * fill on a later render and React needs the same hooks each time.
 */
function MemberReporting({ id }: { id: number }) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { palette } = useThemeInForce();
  const { resource: goal } = useGoal(id);
  const objectiveList = useGoalObjectives(null, { goalId: id });
  const objectives = objectiveList.resources ?? NONE;
  const sondel = useMemo(() => objectives.filter(isSondelObjective), [objectives]);
  const eligible = useCurrentUserObjectives(sondel);
  // The translated copy serves only the labels of the choice; the rules and the report work with
  // the untranslated objectives.
  const shownEligible = useTranslated(eligible) ?? NONE;
  // Gives an empty list while the goal is missing or its form is no array, and drops entries that
  // are not objects.
  const form = useMemo(() => reportForm(goal) as FieldConfig[], [goal]);

  const [response, setResponse] = useState<Record<string, unknown>>({});
  // Starts as false, so a goal with form fields cannot be reported to until the renderer calls the
  // form valid. Without fields canSubmit ignores it.
  const [formValid, setFormValid] = useState(false);
  // Holds an explicit pick only. While it is null, or names an objective that is no longer
  // eligible, the first eligible one is used.
  const [pickedId, setPickedId] = useState<GoalObjective['id'] | null>(null);
  // A text that reads as no number stays as typed, for the amount's schema to refuse.
  const [amount, setAmount] = useState<number | string>(1);
  const [submitting, setSubmitting] = useState(false);

  // The form's defaults are taken once: a later refresh of the goal keeps what was entered.
  const [defaultsTaken, setDefaultsTaken] = useState(false);
  // Setting state during render makes React render again at once, before the form appears without
  // its defaults. The flag has to be set in the same branch, or the render would repeat without
  // end.
  if (goal && !defaultsTaken) {
    setDefaultsTaken(true);
    setResponse(getDefaultValue(form) as Record<string, unknown>);
  }

  // A report answered after the member left changes no screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup once in
    // development and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With eligible ids 1 and 2, a pick of 2 gives 2, while a pick of 9 or none gives 1.
  const chosen = chosenObjective(eligible, pickedId);
  const unit = useObjectiveUnitString({ type: chosen?.type });
  const unitLabel = unit === undefined || unit === '' ? null : String(unit);
  const { create, resetCreated } = useGoalEventActions();
  // One report per press; the guard is over once the report is answered.
  const report = usePressGuard((send: () => Promise<void>) => send());

  if (eligible.length === 0) return null;

  const allowed = canSubmit({ amount, formFields: form.length, formValid });
  const submit = async () => {
    // Repeats the button's condition for the call itself; the typeof check also narrows the amount
    // to a number for reportEvent.
    if (!allowed || !chosen || typeof amount !== 'number') return;
    setSubmitting(true);
    const outcome = (await create({
      objectiveId: chosen.id,
      event: reportEvent({
        amount,
        response,
        initialEventState: goal?.memberReporting?.initialEventState,
      }),
    })) as { meta?: { requestStatus?: string } } | undefined;
    // Must come before the navigation: once this screen is gone, goBack would close whichever
    // screen the member is on by then.
    if (!mounted.current) return;
    resetCreated();
    // Anything but a fulfilled request counts as a failure, a missing outcome included. On success
    // submitting stays true, so the spinner holds the button's place until the screen is gone.
    if (outcome?.meta?.requestStatus === 'fulfilled') {
      navigation.goBack();
    } else {
      // What the member entered stays, to be sent again.
      setSubmitting(false);
      showAlert(intl.formatMessage(msgSomethingWentWrong));
    }
  };

  // The choice shows for one eligible objective out of two, but not for one out of one. Its value
  // is the chosen objective's id, so the first eligible one appears selected before any pick.
  // Uploads from the form go to a folder of the goal, such as goal/42/events.
  return (
    <SafeAreaView
      testID="GoalMemberReportingPage"
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: palette.neutral[1].main }}
    >
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        {showObjectiveChoice(eligible.length, objectives.length) ? (
          <SchemaSelect
            testID="GoalMemberReporting-objective"
            label={intl.formatMessage(reportingMessages.howDidYouHelp)}
            options={shownEligible.map((objective) => ({
              value: objective.id,
              label: String(objective.title ?? ''),
            }))}
            value={chosen?.id}
            onChange={({ value }: { value: unknown }) =>
              setPickedId((value as GoalObjective['id']) ?? null)
            }
          />
        ) : null}
        <SchemaNumber
          testID="GoalMemberReporting-amount"
          label={intl.formatMessage(reportingMessages.howMuch)}
          value={amount}
          schema={AMOUNT_SCHEMA}
          strict
          // An emptied field reads as no amount, which goes back to 1 once it is left.
          onChange={({ value }: { value?: number | string | null }) =>
            setAmount(value === null || value === undefined ? 1 : value)
          }
          addonLeft={unitLabel ? <UnitTag unit={unitLabel} /> : undefined}
        />
        {form.length ? (
          <CombinedUploaderContextProvider value={{ folder: uploadFolderOf(id) }}>
            <FormRenderer
              form={form}
              value={response}
              gap={12}
              onChange={({ value }: { value: Record<string, unknown> }) => setResponse(value)}
              onValidationChange={({ valid }: { valid: boolean }) => setFormValid(valid)}
            />
          </CombinedUploaderContextProvider>
        ) : null}
        <View style={{ marginTop: 12, alignItems: 'stretch' }}>
          {submitting ? (
            <Spinner testID="GoalMemberReporting-submitting" />
          ) : (
            <Button
              testID="GoalMemberReporting-submit"
              color="success"
              size="large"
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              onPress={() => report(submit)}
            >
              {intl.formatMessage(reportingMessages.submit).toLocaleUpperCase(intl.locale)}
            </Button>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
