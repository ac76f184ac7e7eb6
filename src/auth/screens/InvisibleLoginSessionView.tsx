import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LoginWebState } from '../../app/core/slices';
import { loadSessionJobView } from '../sessionJobViewLoad';
import { chooseJob, jobKey, type SessionJob } from './sessionJobs';

export { chooseJob } from './sessionJobs';

/**
 * The hidden sign-in view, mounted once by the root beside the navigation tree. It runs two
 * background jobs on the identity provider's pages, each started by a flag of `loginWeb` and
 * ended by clearing it: the sign-out page after a logout (so that the next sign-in page asks
 * again), and the passwordless sign-in page with the device's one-time password.
 *
 * It is there from the first render but holds no document, and its web view and the flows it
 * answers are not loaded, until its first job.
 */

type JobView = React.ComponentType<{ job: SessionJob }>;

const loginWebOf = (state: unknown): LoginWebState => (state as { loginWeb?: LoginWebState }).loginWeb ?? {};

export function InvisibleLoginSessionView(): React.JSX.Element {
  const isPendingClearSession = useSelector((s: unknown) => loginWebOf(s).isPendingClearSession === true);
  const isPendingISprintAdb2cAuth = useSelector(
    (s: unknown) => loginWebOf(s).isPendingISprintAdb2cAuth === true,
  );
  const pwdlessLoginInfo = useSelector((s: unknown) => loginWebOf(s).pwdlessLoginInfo);
  // No job until the first change away from idle.
  const [job, setJob] = useState<SessionJob | null>(null);
  const [JobView, setJobView] = useState<JobView | null>(null);
  const lastKey = useRef(jobKey({ kind: 'idle' }));

  useEffect(() => {
    const next = chooseJob({ isPendingClearSession, isPendingISprintAdb2cAuth, pwdlessLoginInfo });
    const key = jobKey(next);
    if (key === lastKey.current) return;
    lastKey.current = key;
    setJob(next);
  }, [isPendingClearSession, isPendingISprintAdb2cAuth, pwdlessLoginInfo]);

  useEffect(() => {
    if (!job || JobView) return;
    let current = true;
    // A load that fails (offline) is asked for again by the next job.
    loadSessionJobView().then(
      ({ SessionJobView }) => {
        if (current) setJobView(() => SessionJobView);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [job, JobView]);

  return (
    <View style={styles.box} pointerEvents="none" testID="invisible-login-session-view">
      {job && JobView ? <JobView job={job} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, opacity: 0 },
});

export default InvisibleLoginSessionView;
